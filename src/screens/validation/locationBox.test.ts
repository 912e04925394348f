/*
 * Pins the arithmetic and text handling behind the home-location map: box sizes by distance class,
 * clamping to the box, and coordinates read from and written to text. Most cases compare exactly,
 * so even a different order of the floating-point steps can show up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { boxAround, boxHalfSizes, clampPoint, coordinateText, readPoint } from './locationBox';

// Both comparisons in boxHalfSizes are false for NaN, so it gets the factor 1 like 0 and -3. The
// long decimals are the real floating-point products of three times the base size.
describe('boxHalfSizes', () => {
  it.each([
    [-3, 0.0045095, 0.0044655],
    [0, 0.0045095, 0.0044655],
    [1, 0.009019, 0.008931],
    [2, 0.013528499999999999, 0.013396499999999999],
    [7, 0.013528499999999999, 0.013396499999999999],
    [Number.NaN, 0.0045095, 0.0044655],
  ])('beda_rt %s gives latitude %s and longitude %s', (bedaRt, lat, lng) => {
    expect(boxHalfSizes(bedaRt)).toEqual({ lat, lng });
  });
});

describe('clampPoint', () => {
  const registered = { lat: -7.25, lng: 112.7 };
  const box = boxAround(registered, 0);

  it('places the box corners around the registered point', () => {
    expect(box).toEqual({
      south: -7.25 - 0.0045095,
      west: 112.7 - 0.0044655,
      north: -7.25 + 0.0045095,
      east: 112.7 + 0.0044655,
    });
  });

  // Each axis is clamped by itself: in "north only" the latitude moves to the edge while the
  // longitude 112.701 stays as it was.
  it.each([
    ['inside', { lat: -7.251, lng: 112.702 }, { lat: -7.251, lng: 112.702 }],
    ['far north-east', { lat: -7.0, lng: 113.0 }, { lat: box.north, lng: box.east }],
    ['far south-west', { lat: -8.0, lng: 112.0 }, { lat: box.south, lng: box.west }],
    ['north only', { lat: -7.2, lng: 112.701 }, { lat: box.north, lng: 112.701 }],
    ['west only', { lat: -7.252, lng: 112.69 }, { lat: -7.252, lng: box.west }],
  ])('%s', (_name, point, expected) => {
    expect(clampPoint(point, box)).toEqual(expected);
  });

  it('lets a wider class reach three times as far', () => {
    const wide = boxAround(registered, 2);
    const corner = clampPoint({ lat: -8, lng: 112 }, wide);
    // Adding the half-size to a coordinate and subtracting it again leaves a rounding error, so
    // this compares to 12 decimals instead of exactly.
    expect(registered.lat - corner.lat).toBeCloseTo(3 * 0.0045095, 12);
    expect(registered.lng - corner.lng).toBeCloseTo(3 * 0.0044655, 12);
  });
});

describe('readPoint', () => {
  it.each([
    ['-7.2575', '112.7521', { lat: -7.2575, lng: 112.7521 }],
    ['-7.25', '112.70', { lat: -7.25, lng: 112.7 }],
    [' -7.25 ', '+112.7', { lat: -7.25, lng: 112.7 }],
    ['0.0', '0.0', { lat: 0, lng: 0 }],
  ])('reads %j, %j', (lat, lng, expected) => {
    expect(readPoint(lat, lng)).toEqual(expected);
  });

  // Number alone would accept some of these: it reads '' as 0 and '0x10' as 16, so the decimal
  // pattern has to reject them first. 95 and 181 are valid numbers that fail the latitude limit of
  // 90 and the longitude limit of 180.
  it.each([
    ['', '112.7'],
    ['-7.25', ''],
    ['-7,25', '112.7'],
    ['abc', '112.7'],
    ['NaN', '112.7'],
    ['-7.25', 'Infinity'],
    ['0x10', '112.7'],
    ['95', '112.7'],
    ['-7.25', '181'],
  ])('refuses %j, %j', (lat, lng) => {
    expect(readPoint(lat, lng)).toBeNull();
  });
});

describe('coordinateText', () => {
  // JavaScript writes 1e-7 with an exponent; the point position is then 1 - 7 = -6, which puts six
  // zeros before the digit.
  it.each([
    [112.7, '112.7'],
    [Number('112.70'), '112.7'],
    [-7.2575, '-7.2575'],
    [112, '112'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.2345e-5, '0.000012345'],
  ])('%s is written as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // toBe tells -0 from 0, and the text '0' reads back as plain 0, so zero needs its own
    // expectation.
    expect(Number(text)).toBe(value === 0 ? 0 : value);
  });
});
