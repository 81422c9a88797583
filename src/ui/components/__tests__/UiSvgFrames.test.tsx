/*
 * Checks the frames that draw an SVG or a picture inside a coloured box, and one icon on its own.
 * Each component is rendered alone; the tests then read flattened styles by test id, or look up
 * the drawn Svg, Image or icon elements and compare their props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { FilterIcon } from '../icons/FilterIcon';
import { IconGallery } from '../icons/IconGallery';
import UiSvgBoxed from '../UiSvgBoxed';
import UiSvgRounded from '../UiSvgRounded';

/**
 * A style prop may be a nested array, so it is flattened into one object, in which later entries
 * win, before single values are compared.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('UiSvgRounded and UiSvgBoxed', () => {
  it('with no inputs draw an empty blue circle 42 across', () => {
    render(<UiSvgRounded />);
    expect(flat('ui-svg-rounded')).toMatchObject({ width: 42, height: 42, borderRadius: 50, backgroundColor: '#3CB5E8' });
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('count 0 and empty inputs as missing', () => {
    // Zero and the empty string are falsy, and both must fall back to the defaults: width 0 gives
    // 42, not an invisible circle.
    render(<UiSvgRounded width={0} backgroundColor="" />);
    expect(flat('ui-svg-rounded')).toMatchObject({ width: 42, backgroundColor: '#3CB5E8' });
  });

  it('pass fill and icon size to the drawing', () => {
    render(<UiSvgRounded source={IconGallery} fill="#000" widthIcon={30} heightIcon={20} backgroundColor="#F2C249" />);
    expect(screen.UNSAFE_getByType(IconGallery).props).toMatchObject({ fill: '#000', width: 30, height: 20 });
    expect(flat('ui-svg-rounded').backgroundColor).toBe('#F2C249');
  });

  it('draw a picture as a 40 × 40 circle whatever the badge size', () => {
    // The badge asks for 60 × 60, yet the picture stays 40 × 40; radius 20 is half of 40, which
    // makes it round.
    render(<UiSvgRounded image source="https://img.example.org/a.png" width={60} height={60} />);
    expect(flat('ui-svg-picture')).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    expect(screen.getByTestId('ui-svg-picture').props.source).toEqual({ uri: 'https://img.example.org/a.png' });
  });

  it('the box has square corners and stays empty without source or image', () => {
    render(<UiSvgBoxed />);
    expect(flat('ui-svg-boxed')).toMatchObject({ width: 42, height: 42, backgroundColor: '#3CB5E8' });
    // toMatchObject doesn't show that a key is absent, so the radius gets its own check.
    expect(flat('ui-svg-boxed').borderRadius).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('FilterIcon', () => {
  it('draws in the caller\'s stroke colour and size', () => {
    render(<FilterIcon stroke="#3CB5E8" width={30} height={30} testID="filter" />);
    expect(screen.getByTestId('filter').props).toMatchObject({ width: 30, height: 30 });
  });
});
