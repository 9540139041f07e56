import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useRadioGroup } from './useRadioGroup.web';

const NAMES = ['As the system', 'Light', 'Dark'];

function Group({ initial }: { initial: number }) {
  const [checked, setChecked] = useState(initial);
  const keys = useRadioGroup(NAMES.length, checked, setChecked);
  return NAMES.map((name, index) => (
    <Pressable
      key={name}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={checked === index}
      onPress={() => setChecked(index)}
      {...keys(index)}
    >
      <Text>{name}</Text>
    </Pressable>
  ));
}

const radio = (name: string) => screen.getByRole('radio', { name });
const tabStops = () => NAMES.filter((name) => radio(name).props.tabIndex === 0);
const checkedOne = () =>
  screen.queryAllByRole('radio', { checked: true }).map((node) => node.props.accessibilityLabel);
const press = (name: string, key: string, modifiers: object = {}) => {
  const event = { key, preventDefault: jest.fn(), ...modifiers };
  fireEvent(radio(name), 'keyDown', event);
  return event.preventDefault;
};

describe('useRadioGroup in the browser', () => {
  it.each([
    [1, 'Light'],
    [-1, 'As the system'],
  ])('makes one Tab stop of the group (checked %i)', (initial, stop) => {
    render(<Group initial={initial} />);
    expect(tabStops()).toEqual([stop]);
  });

  it('moves and selects with the arrows, wrapping, and the Tab stop follows', () => {
    render(<Group initial={0} />);
    expect(press('As the system', 'ArrowDown')).toHaveBeenCalled();
    expect(checkedOne()).toEqual(['Light']);
    press('Light', 'ArrowRight');
    expect(checkedOne()).toEqual(['Dark']);
    press('Dark', 'ArrowDown');
    expect(checkedOne()).toEqual(['As the system']);
    press('As the system', 'ArrowUp');
    expect(checkedOne()).toEqual(['Dark']);
    press('Dark', 'ArrowLeft');
    expect(tabStops()).toEqual(['Light']);
  });

  it('selects the choice in focus with Space, and leaves other keys to the page', () => {
    render(<Group initial={-1} />);
    press('Dark', ' ');
    expect(checkedOne()).toEqual(['Dark']);
    expect(press('Dark', 'Tab')).not.toHaveBeenCalled();
    expect(press('Dark', 'ArrowDown', { altKey: true })).not.toHaveBeenCalled();
    expect(checkedOne()).toEqual(['Dark']);
  });
});
