import { fireEvent, render, screen } from '@testing-library/react-native';

import { Notice } from './Notice';

describe('Notice', () => {
  it.each([
    ['heading', 'header'],
    ['alert', 'alert'],
  ] as const)('tells its sentence as %s', (as, role) => {
    render(<Notice as={as} message="This game cannot be opened here." />);
    expect(screen.getByRole(role, { name: 'This game cannot be opened here.' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers the way on as a button named by its words', () => {
    const onPress = jest.fn();
    render(
      <Notice
        as="alert"
        message="This document could not be opened."
        action={{ text: 'Back to the list', onPress, testID: 'pdf-back' }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back to the list' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pdf-back')).toBeTruthy();
  });
});
