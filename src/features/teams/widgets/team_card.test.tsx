/*
 * Renders a team card from fixture JSON and checks which sections appear for which fields. Each
 * case passes just the fields it is about to the fixture, which fills in the rest, and then looks
 * for test ids or visible text. Dividers stand for the member strip and the footer, since the card
 * draws each one together with its section. The sampling case also calls the collage function
 * directly, to compare two builds of the same team without rendering.
 */
import { screen, within } from '@testing-library/react-native';

import { drawsIcon } from '@/test_support/drawn_icons';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { collageSample, TeamCard } from './team_card';
import { memberJson, teamSummary } from '../test_support/teams_fixture';

/**
 * Raw JSON as the fixture takes it, with snake_case names, not the parsed message model.
 */
const message = {
  id: 'm1',
  author_user_id: 'u2',
  author_display_name: 'Robin',
  author_anonymous_suffix: null,
  author_headshot_url: null,
  message: 'Morning run at 7?',
  created_at: '2025-01-15T09:00:00Z',
};

function show(fields: Record<string, unknown>) {
  renderWithProviders(<TeamCard team={teamSummary('t1', fields)} onTap={() => {}} />);
}

/**
 * Uses the query form, which gives null for a missing element where the get form would throw.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('TeamCard', () => {
  // The expected pair is strip divider first, footer divider second. A message or a logged-today
  // count is enough for the footer by itself, while members bring only the strip.
  it.each([
    ['no previews, message or count', {}, [false, false]],
    ['previews only', { members: [memberJson('u1')] }, [true, false]],
    ['a logged-today count only', { members_logged_today: 2 }, [false, true]],
    ['a message only', { latest_message: message }, [false, true]],
  ])('with %s draws the strip divider and the footer divider as %j', (_case, fields, expected) => {
    show(fields);
    expect([has('team-card-strip-divider'), has('team-card-footer-divider')]).toEqual(expected);
  });

  it('shows the member count alone beside a message when no count was logged', () => {
    show({ latest_message: message, member_count: 4 });
    expect(drawsIcon(screen.getByTestId('team-card-latest-message'), 'chatBubble')).toBe(true);
    expect(screen.getByText('Robin: Morning run at 7?')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // Without a logged-today count the footer still stands because of the message, so the 4 is the
    // plain member count at its end.
    expect(screen.queryByText(/logged today/)).toBeNull();
  });

  it.each([
    ['the creator', { is_creator: true }, 'Owner'],
    ['a member, by the creator name', {}, 'Casey'],
    [
      'a member, by the creator suffix',
      { created_by_name: null, created_by_anonymous_suffix: '42' },
      'Anonymous user 42',
    ],
  ])('shows %s the role line', (_case, fields, line) => {
    show(fields);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('leaves the role line out with neither creator name nor suffix', () => {
    show({ created_by_name: null, created_by_anonymous_suffix: null });
    expect(screen.queryByText('Owner')).toBeNull();
    // Proves the card was drawn at all; the missing role line would also pass on an empty screen.
    expect(screen.getByText('Team t1')).toBeTruthy();
  });

  it('samples four members in an order that holds across builds', () => {
    const members = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => memberJson(id));
    const ids = (team: ReturnType<typeof teamSummary>) =>
      collageSample(team).map((member) => member.userId);
    const first = ids(teamSummary('t-collage', { members }));
    expect(first).toHaveLength(4);
    // The second team is built anew from the same id and members, so equal ids show that the order
    // comes from the data and not from a random draw.
    expect(ids(teamSummary('t-collage', { members }))).toEqual(first);

    show({ members });
    const collage = screen.getByTestId('team-card-collage');
    // The trailing hyphen in the pattern matches the ids of the single headshots and not that of
    // the collage around them.
    expect(within(collage).getAllByTestId(/^team-card-collage-/)).toHaveLength(4);
    expect(screen.getByTestId('team-member-strip')).toBeTruthy();
  });

  it('shows a single member as one still chip', () => {
    show({ members: [memberJson('u1', { display_name: 'Robin', is_creator: true })] });
    expect(screen.getByTestId('team-member-strip-still')).toBeTruthy();
    expect(screen.queryByTestId('team-member-strip')).toBeNull();
    // The name is also passed to the collage headshot as its label, yet it must be readable only
    // once, on the chip.
    expect(screen.getAllByText('Robin')).toHaveLength(1);
    expect(screen.getByText('👑')).toBeTruthy();
  });
});
