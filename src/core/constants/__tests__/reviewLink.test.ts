/**
 * Checks which store address REVIEW_LINK takes for each mix of platform and app or web module. The
 * four addresses differ, so a mix-up between them shows in the result.
 */
const extra = {
  reviewLinks: { android: 'market://details?id=app&showAllReviews=true', ios: 'itms-apps://apps.apple.com/app/id1' },
  reviewWebLinks: {
    android: 'https://play.google.com/store/apps/details?id=app&showAllReviews=true',
    ios: 'https://apps.apple.com/app/id1',
  },
};

/**
 * The constant is computed while its module loads, so each case needs a fresh registry with the
 * mocks in place before the load.
 */
function reviewLink(source: string, isAndroid: boolean): string {
  let link = '';
  jest.isolateModules(() => {
    jest.doMock('../env', () => ({ buildExtra: extra }));
    jest.doMock('@/core/platform', () => ({ isAndroid, isIPhone: !isAndroid }));
    // Loads the real link module; its own imports still get the mocks above.
    link = (jest.requireActual(source) as { REVIEW_LINK: string }).REVIEW_LINK;
  });
  return link;
}

describe('REVIEW_LINK', () => {
  it.each([
    ['the Android app', '../reviewLink', true, extra.reviewLinks.android],
    ['the iOS app', '../reviewLink', false, extra.reviewLinks.ios],
    ['a browser on Android', '../reviewLink.web', true, extra.reviewWebLinks.android],
    ['a browser on an iPhone', '../reviewLink.web', false, extra.reviewWebLinks.ios],
  ])('in %s opens the store page it can follow', (_where, source, isAndroid, expected) => {
    expect(reviewLink(source, isAndroid)).toBe(expected);
  });
});
