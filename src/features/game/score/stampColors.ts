/** Text and border colour of the rank stamp. */
export const stampColors: Record<string, string> = {
  Noob: '#7f1d1d',
  Fan: '#ca8a04',
  'Super Fan': '#65a30d',
  'Ultimate Fan': '#005db4',
};

export const stampColorOf = (rank: string) => stampColors[rank] ?? '#555';
