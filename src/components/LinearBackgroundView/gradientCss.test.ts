/*
 * Pins the exact CSS made from a gradient's points, colours and box size.
 */
import {linearGradientCss} from './gradientCss';

const two = ['#0068FF', '#00AFFF'];

describe('linearGradientCss', () => {
  // In the wide box the line runs 200 across and 100 down, so its angle is 116.57deg, not the
  // square's 135deg. Stops are measured along the CSS gradient line, which here spans the width of
  // 100: a point at x 0.5 sits at 50%, and one at x -0.5 at -50%.
  test.each([
    ['top to bottom', {x: 0, y: 0}, {x: 0, y: 1}, 100, 50, 'linear-gradient(180deg, #0068FF 0%, #00AFFF 100%)'],
    ['left to right', {x: 0, y: 0}, {x: 1, y: 0}, 100, 50, 'linear-gradient(90deg, #0068FF 0%, #00AFFF 100%)'],
    ['bottom to top', {x: 0, y: 1}, {x: 0, y: 0}, 100, 50, 'linear-gradient(0deg, #0068FF 0%, #00AFFF 100%)'],
    ['corner to corner of a square', {x: 0, y: 0}, {x: 1, y: 1}, 80, 80, 'linear-gradient(135deg, #0068FF 0%, #00AFFF 100%)'],
    ['corner to corner of a wide box', {x: 0, y: 0}, {x: 1, y: 1}, 200, 100, 'linear-gradient(116.57deg, #0068FF 0%, #00AFFF 100%)'],
    ['the left half', {x: 0, y: 0.5}, {x: 0.5, y: 0.5}, 100, 50, 'linear-gradient(90deg, #0068FF 0%, #00AFFF 50%)'],
    ['points outside the box', {x: -0.5, y: 0}, {x: 1.5, y: 0}, 100, 50, 'linear-gradient(90deg, #0068FF -50%, #00AFFF 150%)'],
  ])('%s', (_name, start, end, width, height, css) => {
    expect(linearGradientCss({colors: two, start, end}, width, height)).toBe(css);
  });

  // Without locations, colour `i` of three sits at i / 2, so white is at 50%; its location of 0.2
  // moves it to 20%.
  it('spreads more colours evenly, or at their locations', () => {
    const geometry = {colors: ['red', 'white', 'blue'], start: {x: 0, y: 0}, end: {x: 1, y: 0}};
    expect(linearGradientCss(geometry, 10, 10)).toBe('linear-gradient(90deg, red 0%, white 50%, blue 100%)');
    expect(linearGradientCss({...geometry, locations: [0, 0.2, 1]}, 10, 10)).toBe(
      'linear-gradient(90deg, red 0%, white 20%, blue 100%)',
    );
  });

  // Points that meet give no direction, and dividing by their zero distance would put NaN into the
  // CSS.
  it('paints one colour when start and end meet or there is only one colour', () => {
    expect(linearGradientCss({colors: two, start: {x: 0.5, y: 0.5}, end: {x: 0.5, y: 0.5}}, 10, 10)).toBe(
      'linear-gradient(#0068FF, #0068FF)',
    );
    expect(linearGradientCss({colors: ['red'], start: {x: 0, y: 0}, end: {x: 1, y: 0}}, 10, 10)).toBe(
      'linear-gradient(red, red)',
    );
  });

  // A zero width or height counts as 1, so the corner-to-corner line gets a square's 135deg.
  it('assumes a unit box before the view has been measured', () => {
    expect(linearGradientCss({colors: two, start: {x: 0, y: 0}, end: {x: 1, y: 1}}, 0, 0)).toBe(
      'linear-gradient(135deg, #0068FF 0%, #00AFFF 100%)',
    );
  });
});
