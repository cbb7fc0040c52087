// Imports the module afresh in each test, because it keeps its segmenter in a module variable that
// would otherwise carry over from one test to the next.
describe('firstGrapheme', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  const load = async () => (await import('./first-grapheme')).firstGrapheme;

  it.each([
    ['川味小馆', '川'],
    ['👨‍👩‍👧 家庭店', '👨‍👩‍👧'],
    ['', undefined],
  ])('takes the first character of %j', async (text, first) => {
    expect((await load())(text)).toBe(first);
  });

  it('creates no segmenter until it is first asked, and falls back to code points without one', async () => {
    const created = vi.fn();
    vi.stubGlobal('Intl', {
      ...Intl,
      Segmenter: function Missing() {
        created();
        throw new Error('no locale data');
      },
    });
    const firstGrapheme = await load();
    expect(created).not.toHaveBeenCalled();
    expect(firstGrapheme('😀店')).toBe('😀');
    expect(firstGrapheme('')).toBeUndefined();
    // The failed first try is remembered as null, so the second call goes straight to code points
    // and builds nothing.
    expect(created).toHaveBeenCalledTimes(1);
  });
});
