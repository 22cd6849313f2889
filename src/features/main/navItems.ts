/**
 * One list supplies both the NavItem type and its runtime check.
 */
export const navItems = ['Decks', 'Favorites', 'Party', 'Settings'] as const;

export type NavItem = (typeof navItems)[number];

export const isNavItem = (value: unknown): value is NavItem => navItems.includes(value as NavItem);
