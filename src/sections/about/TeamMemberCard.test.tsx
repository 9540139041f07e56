import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';
import { TeamMemberCard } from './TeamMemberCard';
import type { TeamMember } from './teamMember';

const fourth: TeamMember = {
  order: 4,
  name: 'Orla Mary Kelly',
  role: 'Staff',
  brief: 'Orla welcomes you. She keeps the wig library. Ask Orla.',
  extended: '',
  image: 'http://127.0.0.1/member-4.jpg',
};
const first: TeamMember = {
  ...fourth,
  order: 1,
  name: 'Margaret Doyle',
  brief: 'Margaret founded the centre.',
  extended: 'Margaret Doyle founded the centre after her own treatment.',
};

const background = () =>
  StyleSheet.flatten(screen.getByTestId(/^team-card-\d+$/).props.style).backgroundColor;

describe('TeamMemberCard', () => {
  it.each([
    ['opens to the long text and closes again', first, first.extended],
    ['keeps the brief when opened without a long text', fourth, fourth.brief],
  ])('%s, changing its colours', (_case, member, openText) => {
    render(<TeamMemberCard member={member} />);
    expect(screen.getByText(member.brief)).toBeTruthy();
    expect(background()).toBe(theme.roles.surface);

    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`Read more about ${member.name}$`) }),
    );
    expect(screen.getByText(openText)).toBeTruthy();
    expect(background()).toBe(theme.roles.brandFill);

    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`Show less about ${member.name}$`) }),
    );
    expect(screen.getByText(member.brief)).toBeTruthy();
    expect(background()).toBe(theme.roles.surface);
  });

  it('shows the initials when the portrait cannot be loaded', () => {
    render(<TeamMemberCard member={fourth} />);
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('OMK', hidden)).toBeTruthy();
    act(() =>
      screen
        .getByTestId('team-card-portrait', hidden)
        .props.onError({ nativeEvent: { error: 'offline' } }),
    );
    expect(screen.queryByTestId('team-card-portrait', hidden)).toBeNull();
    expect(screen.getByText('OMK', hidden)).toBeTruthy();
  });
});
