/*
 * Checks the placement arithmetic with plain numbers, then the rendered tooltip in its two modes.
 * Without `onClose` the bubble is drawn beside its control; with it, the bubble goes into a Modal
 * and waits for the control to be measured. The rendered tests read flattened styles, since the
 * library's test renderer computes no real layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Tooltip } from './Tooltip';
import { bubbleEdge, placeBubble } from './tooltipPlacement';

// The `measureInWindow` spy below sits on a prototype that every View shares, so it would leak
// into later tests if it were not restored.
afterEach(() => jest.restoreAllMocks());

const TILE = { x: 0, y: 0, width: 105, height: 105 };
/**
 * Together these keep the pointer's centre at least 16 from either end of the bubble, so a
 * 230-wide bubble allows 16 to 214.
 */
const shape = { pointerHalf: 8, cornerRadius: 8 };

describe('tooltip placement', () => {
  // No screen width is given, so `left` is never moved here. Centred: (105 - 230) / 2 = -62.5, and
  // the control's middle at 52.5 lies 115 from that edge. An asked pointer of 10 is raised to 16,
  // and 400 is lowered to 214.
  it.each([
    ['a water tile, first or second', { offsetX: -3, pointerX: 10 }, { left: -3, pointerLeft: 16 }],
    ['the third water tile', { offsetX: -130, pointerX: 135 }, { left: -130, pointerLeft: 135 }],
    ['centred over the control', {}, { left: -62.5, pointerLeft: 115 }],
    [
      'a pointer asked beyond the bubble',
      { offsetX: 0, pointerX: 400 },
      { left: 0, pointerLeft: 214 },
    ],
  ])('%s', (_case, asked, expected) => {
    expect(placeBubble({ anchor: TILE, width: 230, ...shape, ...asked })).toEqual(expected);
  });

  // The left case centres at 4 + (30 - 220) / 2 = -91 and is moved to the margin of 8; the
  // control's middle at 19 is then 11 into the bubble, raised to 16. The right case stops at 390 -
  // 8 - 220 = 162, which leaves the pointer at 365 - 162 = 203, just under its limit of 204.
  it.each([
    ['near the left edge', { x: 4, y: 0, width: 30, height: 30 }, { left: 8, pointerLeft: 16 }],
    [
      'near the right edge',
      { x: 350, y: 0, width: 30, height: 30 },
      { left: 162, pointerLeft: 203 },
    ],
    ['in the middle', { x: 180, y: 0, width: 30, height: 30 }, { left: 85, pointerLeft: 110 }],
  ])(
    'a centred bubble %s stays on a 390-wide screen, pointing at the control',
    (_c, anchor, place) => {
      const result = placeBubble({ anchor, width: 220, screenWidth: 390, ...shape });
      expect(result.left).toBe(place.left);
      expect(result.pointerLeft).toBe(place.pointerLeft);
    },
  );

  it('a bubble wider than the screen starts at the margin; a given offset is never moved', () => {
    // The rightmost place would be 390 - 8 - 500 = -118, left of the margin, so the margin wins
    // and the bubble runs off the right side.
    const wide = placeBubble({ anchor: TILE, width: 500, screenWidth: 390, ...shape });
    expect(wide.left).toBe(8);
    const fixed = placeBubble({
      anchor: TILE,
      width: 230,
      offsetX: -130,
      screenWidth: 390,
      ...shape,
    });
    expect(fixed.left).toBe(-130);
  });

  it('puts the bubble above the control by its bottom, or below it by its top', () => {
    const anchor = { x: 20, y: 500, width: 40, height: 30 };
    // `bottom` counts up from the window's lower edge: 844 - 500 + 4 = 348. The bubble's height is
    // therefore not needed to place it above.
    expect(bubbleEdge(anchor, 'top', 4, 844)).toEqual({ bottom: 348 });
    expect(bubbleEdge(anchor, 'bottom', 4, 844)).toEqual({ top: 534 });
  });
});

/**
 * Merges the style array into one object in which later entries win, so the tests see the values
 * that take effect.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('Tooltip in place', () => {
  it('draws nothing while closed and the bubble beside its control while open', () => {
    const content = <Text>Configured in the web app</Text>;
    const { rerender } = render(
      <Tooltip visible={false} content={content} testID="DEVD-WATER-Tip">
        <Text>tile</Text>
      </Tooltip>,
    );
    expect(screen.getByText('tile')).toBeTruthy();
    expect(screen.queryByText('Configured in the web app')).toBeNull();

    rerender(
      <Tooltip
        visible
        content={content}
        offsetX={-130}
        pointerX={135}
        width={230}
        gap={5}
        testID="DEVD-WATER-Tip"
      >
        <Text>tile</Text>
      </Tooltip>,
    );
    expect(screen.getByText('Configured in the web app')).toBeTruthy();
    expect(screen.getByTestId('DEVD-WATER-Tip').props.role).toBe('tooltip');
    expect(flat('DEVD-WATER-Tip')).toMatchObject({
      left: -130,
      width: 230,
      bottom: '100%',
      marginBottom: 5,
    });
    // With no `onClose` the bubble must stay in the control's own tree.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('below the control, the pointer comes first and points up', () => {
    render(
      <Tooltip visible placement="bottom" content={<Text>help</Text>} testID="tip">
        <Text>trigger</Text>
      </Tooltip>,
    );
    expect(flat('tip')).toMatchObject({ top: '100%' });
    // A triangle's base is its one non-zero horizontal border, so a bottom border means it points
    // up. Only host nodes, whose type is a string, are counted; the components wrapping them carry
    // the same style and would be counted again.
    const triangles = (side: 'borderTopWidth' | 'borderBottomWidth') =>
      screen
        .getByTestId('tip')
        .findAll(
          (node) =>
            typeof node.type === 'string' &&
            (StyleSheet.flatten(node.props.style)?.[side] ?? 0) > 0,
        );
    // The outline and the fill inside it.
    expect(triangles('borderBottomWidth')).toHaveLength(2);
    expect(triangles('borderTopWidth')).toHaveLength(0);
  });

  it('over the control, the card covers it from its top edge, as wide as it, without a pointer', () => {
    render(
      <Tooltip visible placement="over" width={230} content={<Text>about</Text>} testID="tip">
        <Text>header</Text>
      </Tooltip>,
    );
    const style = flat('tip');
    expect(style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0 });
    // The given 230 must be dropped, because `left` and `right` of 0 can stretch the card to its
    // control only while no width is set.
    expect(style.width).toBeUndefined();
    const triangles = screen
      .getByTestId('tip')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          ((StyleSheet.flatten(node.props.style)?.borderTopWidth ?? 0) > 0 ||
            (StyleSheet.flatten(node.props.style)?.borderBottomWidth ?? 0) > 0),
      );
    expect(triangles).toHaveLength(0);
    expect(screen.getByText('header')).toBeTruthy();
  });
});

describe('Tooltip over the screen', () => {
  function renderOverlay(onClose = jest.fn()) {
    render(
      <Tooltip
        visible
        placement="bottom"
        onClose={onClose}
        closeAccessibilityLabel="Close help"
        content={<Text>Press and hold each vertex</Text>}
        width={220}
        testID="tip"
      >
        <Text>HELP</Text>
      </Tooltip>,
    );
    return onClose;
  }

  it('a tap outside the bubble closes it; a tap inside does not', () => {
    const onClose = renderOverlay();
    // The bubble is a sibling of the outside area, not its child, so a press inside finds no
    // handler on its way up the tree.
    fireEvent.press(screen.getByText('Press and hold each vertex'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close help'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(true);
  });

  it('the back key closes it too', () => {
    const onClose = renderOverlay();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays hidden until the control is measured, then sits below it, kept on screen', () => {
    // This stub never calls back, so the frame stays null and the bubble stays transparent.
    const measure = jest
      .spyOn(
        (View as unknown as { prototype: { measureInWindow: () => void } }).prototype,
        'measureInWindow',
      )
      .mockImplementation(() => undefined);
    renderOverlay();
    expect(flat('tip')).toMatchObject({ opacity: 0 });

    measure.mockImplementation(function (this: unknown, ...args: unknown[]) {
      (args[0] as (x: number, y: number, w: number, h: number) => void)(340, 60, 40, 24);
    });
    // Measuring happens in an effect on opening, so a fresh mount is needed for the new stub to be
    // used.
    screen.unmount();
    renderOverlay();
    // The top comes to 88. The centred left is 340 + 20 - 110 = 250, below the right-hand limit of
    // 522.
    const placed = flat('tip');
    expect(placed.opacity).toBeUndefined();
    // The test window is 750 wide: the bubble keeps 8 from the right edge.
    expect(placed).toMatchObject({
      top: 60 + 24 + 4,
      left: Math.min(340 + 20 - 110, 750 - 8 - 220),
    });
  });
});
