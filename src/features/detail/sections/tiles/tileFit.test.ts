import { captionFits, tileFit } from './tileFit';

// Heights as the browser lays them out: a value line of 38, a two-line title of 37 with its gap;
// the offset moves the pair, so a lone title is shifted by half the hidden value's height.
const texts = { valueHeight: 38, titleHeight: 37 };

describe('tileFit', () => {
  it.each([
    // [case, tile height, tile top, band shown, value wanted, value, title, offset]
    ['at rest both texts show in the middle', 114, 12, 156, true, true, true, 0],
    ['a short tile keeps the title, its column heading', 71, 4, 84, true, false, true, -19],
    ['a value hidden by rule leaves the title, centred', 114, 12, 156, false, false, true, -19],
    ['cut 3 at the top: the title sits in what is shown', 48, -3, 58, true, false, true, -17.5],
    ['cut at the bottom: the texts move up', 114, 12, 100, true, true, true, -13],
    ['room for neither: nothing rather than half a text', 30, 0, 58, true, false, false, 0],
  ] as const)('%s', (_case, tileHeight, tileTop, visibleHeight, wanted, value, title, offset) => {
    expect(tileFit({ tileHeight, tileTop, visibleHeight, valueWanted: wanted, ...texts })).toEqual({
      showValue: value,
      showTitle: title,
      offset,
    });
  });

  it('a tile without a title row room but with room for its value shows the value', () => {
    const fit = tileFit({
      tileHeight: 40,
      tileTop: 0,
      visibleHeight: 100,
      valueWanted: true,
      valueHeight: 31,
      titleHeight: 45,
    });
    expect(fit).toEqual({ showValue: true, showTitle: false, offset: 22.5 });
  });

  it('shows both texts until they are measured', () => {
    const fit = tileFit({
      tileHeight: 10,
      tileTop: -20,
      visibleHeight: 5,
      valueWanted: true,
      valueHeight: null,
      titleHeight: null,
    });
    expect(fit).toMatchObject({ showValue: true, showTitle: true });
  });
});

describe('captionFits', () => {
  it.each([
    ['at rest', 130, 0, 14, 156, true],
    ['its bottom on the band edge', 130, 30, 14, 114, true],
    ['one point past the edge', 130, 30, 14, 113, false],
    ['fully collapsed irrigation', 130, 52, 14, 84, false],
    ['not measured yet', 130, 52, null, 84, true],
  ] as const)('%s', (_case, top, collapsed, height, shown, fits) => {
    expect(captionFits(top, collapsed, height, shown)).toBe(fits);
  });
});
