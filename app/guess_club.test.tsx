import { fireEvent, render, screen } from '@testing-library/react-native';

import { type FixturePlayer, openFixture } from '../data/database.node';
import { setConnection } from '../data/db';
import { GuessClub } from './guess_club';

const CLUBS = ['Arsenal', 'Chelsea', 'Everton', 'Porto'];
// Every club has three players who played only there, so any drawn club makes a
// round, and the clue names tell which club is the answer.
const PLAYERS: FixturePlayer[] = CLUBS.flatMap((club) =>
  [1, 2, 3].map((n) => ({ name: `${club} Man ${n}`, clubs: `['${club}']`, nationality: 'Wales' })),
);
const fixture = { teams: CLUBS.map((name) => ({ name, type: 'easy' })), players: PLAYERS };

function shownRound() {
  const clues = screen.getAllByLabelText(/ Man \d$/).map((clue) => String(clue.props.accessibilityLabel));
  const options = screen.getAllByRole('button').map((option) => String(option.props.accessibilityLabel));
  const answer = clues[0]?.replace(/ Man \d$/, '') ?? '';
  return { clues, options, answer, wrong: options.filter((club) => club !== answer) };
}

async function play() {
  await render(<GuessClub color="green" />);
  await fireEvent.press(screen.getByRole('button', { name: 'PLAY' }));
  return shownRound();
}

afterEach(() => jest.restoreAllMocks());

describe('GuessClub', () => {
  beforeAll(async () => setConnection(await openFixture(fixture)));

  it('shows three players of one club and four club options after PLAY', async () => {
    const { clues, options, answer } = await play();
    expect(screen.queryByRole('header', { name: 'Guess which club these players played for' })).toBeNull();
    expect([...clues].sort()).toEqual([1, 2, 3].map((n) => `${answer} Man ${n}`));
    expect([...options].sort()).toEqual(CLUBS);
    expect(screen.queryByText('Correct')).toBeNull();
    expect(screen.queryByText('Incorrect')).toBeNull();
  });

  it.each([
    ['the club of the three players', 'Correct', (round: ReturnType<typeof shownRound>) => round.answer],
    ['another club', 'Incorrect', (round: ReturnType<typeof shownRound>) => round.wrong[0] ?? ''],
  ])('answers %s with "%s", then takes no other answer', async (_, result, choice) => {
    const round = await play();
    await fireEvent.press(screen.getByRole('button', { name: choice(round) }));
    expect(screen.getByText(result)).toBeOnTheScreen();

    for (const option of round.options) expect(screen.getByRole('button', { name: option })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: result === 'Correct' ? (round.wrong[0] ?? '') : round.answer }));
    expect(screen.getByText(result)).toBeOnTheScreen();
    expect(screen.queryByText(result === 'Correct' ? 'Incorrect' : 'Correct')).toBeNull();
  });

  it('makes a new round on Next, open to an answer again', async () => {
    const first = await play();
    await fireEvent.press(screen.getByRole('button', { name: first.wrong[0] ?? '' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(screen.queryByText('Incorrect')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    const next = shownRound();
    expect(next.clues).toHaveLength(3);
    for (const option of next.options) expect(screen.getByRole('button', { name: option })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: next.answer }));
    expect(screen.getByText('Correct')).toBeOnTheScreen();
  });
});

describe('GuessClub on a database that cannot make a round', () => {
  it.each([
    ['no teams at all', {}],
    ['too few clubs for three decoys', { teams: fixture.teams.slice(0, 3), players: PLAYERS }],
    ['too few players for three clues', { teams: fixture.teams, players: PLAYERS.filter((p) => !p.name.endsWith('3')) }],
  ])('says so and offers TRY AGAIN (%s)', async (_, small) => {
    setConnection(await openFixture(small));
    await render(<GuessClub color="green" />);
    await fireEvent.press(screen.getByRole('button', { name: 'PLAY' }));
    expect(screen.getByText('No round could be made from the football database.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.getByText('No round could be made from the football database.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeOnTheScreen();
  });

  it('makes a round on TRY AGAIN once the database can', async () => {
    setConnection(await openFixture({}));
    await render(<GuessClub color="green" />);
    await fireEvent.press(screen.getByRole('button', { name: 'PLAY' }));
    setConnection(await openFixture(fixture));
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.queryByText('No round could be made from the football database.')).toBeNull();
    expect(shownRound().options).toHaveLength(4);
  });
});
