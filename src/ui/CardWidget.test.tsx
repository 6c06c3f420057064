import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import CardWidget, { cardBoxSize } from './CardWidget';

describe('cardBoxSize', () => {
  it('is 80 narrower and 200 lower than the screen, and never larger than its page', () => {
    expect(cardBoxSize(360, 740)).toEqual({
      width: 280,
      height: 540,
      maxWidth: '100%',
      maxHeight: '100%',
    });
    expect(cardBoxSize(1024, 600)).toMatchObject({ width: 944, height: 400 });
  });
});

describe('CardWidget', () => {
  it('shows the picture from memory, covering the panel, at once and without a placeholder', () => {
    render(<CardWidget imagen="https://pictures.example/a.jpg" label="Soup" onTap={jest.fn()} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({
      source: { uri: 'https://pictures.example/a.jpg' },
      cachePolicy: 'memory',
      contentFit: 'cover',
      transition: null,
    });
    expect(picture.props.placeholder).toBeUndefined();
  });

  it('logs a picture that fails to load and keeps the empty panel', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<CardWidget imagen="https://pictures.example/a.jpg" label="Soup" onTap={jest.fn()} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'HTTP 404' });
    expect(error).toHaveBeenCalledWith(
      'The recipe picture https://pictures.example/a.jpg could not be loaded: HTTP 404',
    );
    expect(screen.getByRole('button', { name: 'Soup' })).toBeTruthy();
    error.mockRestore();
  });

  it('has no picture at all when the recipe names none', () => {
    render(<CardWidget imagen={null} label="Recipe" onTap={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByRole('button', { name: 'Recipe' })).toBeTruthy();
  });
});
