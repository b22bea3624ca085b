import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { AutoSizedImage, fitToBox } from './AutoSizedImage';

describe('AutoSizedImage', () => {
  // Rounding is upwards: 400 x 100 gives 186 / 400 * 100 = 46.5, so 47, and 50 x 200 gives 50 /
  // 200 * 50 = 12.5, so 13.
  it.each([
    [400, 100, 186, 47],
    [100, 100, 50, 50],
    [20, 10, 100, 50],
    [50, 200, 13, 50],
    [1000, 100, 186, 19],
  ])('fits %i x %i into %i x %i', (w, h, width, height) => {
    expect(fitToBox(w, h)).toEqual({ width, height });
  });

  it('fixes the first size that arrives and is labelled with the file name', () => {
    const answers: Array<(w: number, h: number) => void> = [];
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answers.push(success as (w: number, h: number) => void);
      return Promise.resolve({ width: 0, height: 0 });
    });
    render(<AutoSizedImage imgSrc="https://img.example/slugs/Big%20Sale.png?v=2" />);
    const picture = screen.getByLabelText('Big Sale');
    expect(picture.props.style).toEqual({ width: '100%', height: '100%' });
    act(() => answers[0](400, 100));
    // This answer alone would give 50 x 50; the expected 186 x 47 shows that the earlier one is
    // kept.
    act(() => answers[0](100, 100));
    expect(screen.getByLabelText('Big Sale').props.style).toEqual({ width: 186, height: 47 });
  });
});
