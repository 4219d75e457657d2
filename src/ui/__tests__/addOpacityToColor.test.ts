/*
 * Pins the conversion of a colour and an opacity to an rgba string. The given opacity replaces the
 * alpha of an eight-digit hex or a fourth number in rgb(), whereas an rgba() colour, a colour
 * name, an incomplete rgb() and an empty string come back unchanged.
 */
import { addOpacityToColor } from '../addOpacityToColor';

describe('addOpacityToColor', () => {
  it.each([
    ['#FFFFFF', 0.1, 'rgba(255, 255, 255, 0.1)'],
    ['#0a7ea4', 0.3, 'rgba(10, 126, 164, 0.3)'],
    ['#0A7EA4', 0.3, 'rgba(10, 126, 164, 0.3)'],
    ['#000000', 1, 'rgba(0, 0, 0, 1)'],
    ['#ff5900', 0, 'rgba(255, 89, 0, 0)'],
    ['#ff590080', 0.175, 'rgba(255, 89, 0, 0.175)'],
    ['rgb(12, 34, 56)', 0.5, 'rgba(12, 34, 56, 0.5)'],
    ['rgb(12 34 56)', 0.5, 'rgba(12, 34, 56, 0.5)'],
    ['rgb(1,2,3,4)', 0.25, 'rgba(1, 2, 3, 0.25)'],
    ['rgba(0, 0, 0, 0.5)', 0.1, 'rgba(0, 0, 0, 0.5)'],
    ['rgb(12, 34)', 0.5, 'rgb(12, 34)'],
    ['white', 0.5, 'white'],
    ['transparent', 0.5, 'transparent'],
    ['', 0.5, ''],
  ])('%s at %s gives %s', (color, opacity, expected) => {
    expect(addOpacityToColor(color, opacity)).toBe(expected);
  });
});
