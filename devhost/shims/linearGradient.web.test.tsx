/*
 * Checks the CSS text gradientImage builds from two colours, by points or by angle. Bottom-right
 * to top-left traces as atan2(-1, 1), or -45 degrees, which wraps to 315; a location of 0.25 is
 * written as 25%.
 */
import { gradientImage } from './linearGradient.web';

describe('the web linear gradient', () => {
  it.each([
    ['top to bottom by default', {}, 'linear-gradient(180deg, #2ec2c1, #00a497)'],
    [
      'left to right',
      { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
      'linear-gradient(90deg, #2ec2c1, #00a497)',
    ],
    [
      'bottom-right to top-left',
      { start: { x: 1, y: 1 }, end: { x: 0, y: 0 } },
      'linear-gradient(315deg, #2ec2c1, #00a497)',
    ],
    [
      'an angle with stops',
      { useAngle: true, angle: 45, locations: [0, 0.25] },
      'linear-gradient(45deg, #2ec2c1 0%, #00a497 25%)',
    ],
  ])('runs %s', (_case, props, css) => {
    expect(gradientImage({ colors: ['#2ec2c1', '#00a497'], ...props })).toBe(css);
  });
});
