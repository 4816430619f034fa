import { fireEvent, render, screen } from '@testing-library/react-native';

import { type FixturePlayer, openFixture } from '../data/database.node';
import { setConnection } from '../data/db';
import { GuessPlayer } from './guess_player';

// Four players, no two sharing a club: whoever is drawn, the other three are
// decoys who cannot also be right, and the three clue clubs tell who he is.
const PLAYERS: FixturePlayer[] = [
  { name: 'Alan Arrow', clubs: "['Arsenal', 'Chelsea', 'Everton', 'Fulham']", nationality: 'England' },
  { name: 'Bruno Bolt', clubs: "['Porto', 'Benfica', 'Ajax']", nationality: 'Portugal' },
  { name: 'Carlo Crane', clubs: "['Roma', 'Lazio', 'Napoli']", nationality: 'Italy' },
  { name: 'Denis Drake', clubs: "['Lyon', 'Monaco', 'Marseille']", nationality: 'France' },
];
const CLUES: Record<string, string[]> = {
  'Alan Arrow': ['Arsenal', 'Chelsea', 'Everton'],
  'Bruno Bolt': ['Porto', 'Benfica', 'Ajax'],
  'Carlo Crane': ['Roma', 'Lazio', 'Napoli'],
  'Denis Drake': ['Lyon', 'Monaco', 'Marseille'],
};
const ALL_CLUBS = Object.values(CLUES).flat();

function shownRound() {
  const clues = ALL_CLUBS.filter((club) => screen.queryByLabelText(club) !== null);
  const options = screen.getAllByRole('button').map((option) => String(option.props.accessibilityLabel));
  const answer = Object.keys(CLUES).find((name) => CLUES[name]?.[0] === clues[0]) ?? '';
  return { clues, options, answer, wrong: options.filter((name) => name !== answer) };
}

async function play() {
  await render(<GuessPlayer color="green" />);
  await fireEvent.press(screen.getByRole('button', { name: 'PLAY' }));
  return shownRound();
}

describe('GuessPlayer', () => {
  beforeAll(async () => setConnection(await openFixture({ players: PLAYERS })));

  it("shows a player's first three clubs and four player options after PLAY", async () => {
    const { clues, options, answer } = await play();
    expect(screen.queryByRole('header', { name: 'Guess which player played for these teams' })).toBeNull();
    expect(clues).toEqual(CLUES[answer]);
    // Alan Arrow's fourth club is never a clue.
    expect(screen.queryByLabelText('Fulham')).toBeNull();
    expect([...options].sort()).toEqual(Object.keys(CLUES));
  });

  it.each([
    ['the player of the three clubs', 'Correct', (round: ReturnType<typeof shownRound>) => round.answer],
    ['another player', 'Incorrect', (round: ReturnType<typeof shownRound>) => round.wrong[0] ?? ''],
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
    await fireEvent.press(screen.getByRole('button', { name: first.answer }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(screen.queryByText('Correct')).toBeNull();
    const next = shownRound();
    expect(next.clues).toHaveLength(3);
    for (const option of next.options) expect(screen.getByRole('button', { name: option })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: next.wrong[0] ?? '' }));
    expect(screen.getByText('Incorrect')).toBeOnTheScreen();
  });
});

describe('GuessPlayer on a database that cannot make a round', () => {
  it.each([
    ['no players at all', []],
    ['no player with three clubs', PLAYERS.map((p) => ({ ...p, clubs: "['Manchester United', 'Manchester City']" }))],
    ['too few players for three decoys', PLAYERS.slice(0, 3)],
  ])('says so and offers TRY AGAIN (%s)', async (_, players) => {
    setConnection(await openFixture({ players }));
    await render(<GuessPlayer color="green" />);
    await fireEvent.press(screen.getByRole('button', { name: 'PLAY' }));
    expect(screen.getByText('No round could be made from the football database.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.getByText('No round could be made from the football database.')).toBeOnTheScreen();
  });
});
