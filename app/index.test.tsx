import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import database from '../data/database';
import { createAppAds } from '../ads/appAds';
import { createStandIn } from '../ads/service.web';
import { openFixture } from '../data/database.node';
import { NotEnoughSpaceError, type Queries } from '../data/types';
import App from './index';
import { renderMain } from './renderMain';

const MENU = ['FOOTY GRID', 'TRANSFERS', 'GUESS CLUB', 'GUESS PLAYER', 'WORDLE'];
const INTRO_TITLES: [string, string][] = [
  ['FOOTY GRID', "Fill the grid with players' names"],
  ['TRANSFERS', 'Guess whose transfer it is'],
  ['GUESS CLUB', 'Guess which club these players played for'],
  ['GUESS PLAYER', 'Guess which player played for these teams'],
  ['WORDLE', "Guess the player's name"],
];

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('App', () => {
  it('shows the loading view, then the menu once the shipped database is open', async () => {
    await renderAsync(<App ads={createAppAds(createStandIn())} />);
    // The open runs on the node engine and takes a moment; until then the loading view shows.
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'FOOTY GRID' })).toBeNull();
    await screen.findByRole('button', { name: 'FOOTY GRID' });
    expect(screen.queryByText('Loading…')).toBeNull();
  });

  it.each([
    ['cannot be opened', new Error('file is not a database'), 'The football database could not be opened.', 'file is not a database'],
    [
      'does not fit on the phone',
      new NotEnoughSpaceError(),
      'Not enough free space to start the game. Free some space on this phone, then tap TRY AGAIN.',
      undefined,
    ],
  ])('shows the error view when the database %s, and TRY AGAIN opens it', async (_, error, message, detail) => {
    jest.spyOn(database, 'openDatabase').mockRejectedValueOnce(error);
    await renderAsync(<App ads={createAppAds(createStandIn())} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    if (detail) expect(screen.getByText(detail)).toBeOnTheScreen();
    else expect(screen.queryByText(error.message)).toBeNull();
    expect(screen.queryByRole('button', { name: 'FOOTY GRID' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByRole('button', { name: 'FOOTY GRID' })).toBeOnTheScreen();
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('App on the shipped database', () => {
  const optionsShown = (count: number) => () => screen.queryAllByRole('button').length === count + 1; // and Back to menu
  it.each([
    ['FOOTY GRID', 'EASY', () => screen.queryByRole('button', { name: 'New board' }) !== null],
    ['FOOTY GRID', 'MEDIUM', () => screen.queryByRole('button', { name: 'New board' }) !== null],
    ['FOOTY GRID', 'HARD', () => screen.queryByRole('button', { name: 'New board' }) !== null],
    ['TRANSFERS', '', () => screen.queryByRole('button', { name: 'GUESS' }) !== null],
    ['GUESS CLUB', '', optionsShown(4)],
    ['GUESS PLAYER', '', optionsShown(4)],
    ['WORDLE', '', () => screen.queryByLabelText('Enter name') !== null],
  ])('starts %s %s with a round', async (game, level, roundShown) => {
    await renderAsync(<App ads={createAppAds(createStandIn())} />);
    await fireEvent.press(await screen.findByRole('button', { name: game }));
    if (level) await fireEvent.press(screen.getByRole('button', { name: level }));
    await fireEvent.press(screen.getByRole('button', { name: 'PLAY' }));
    expect(screen.queryByRole('button', { name: 'PLAY' })).toBeNull();
    // The shipped file makes a round in every game: the retry here would mean round-making broke.
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    expect(roundShown()).toBe(true);
  });
});

describe('Main', () => {
  let queries: Queries;
  beforeAll(async () => {
    queries = await openFixture({
      teams: [{ name: 'Arsenal', type: 'easy' }],
      players: [{ name: 'Test Smith', clubs: "['Arsenal']", nationality: 'England' }],
      transfers: [{ name: 'Test Smith', club1: 'Arsenal', club2: 'Chelsea', money: '£1m', season: '2020' }],
    });
  });
  const renderMenu = () => renderMain(queries, createAppAds(createStandIn()));

  it('lists the five games in order', async () => {
    await renderMenu();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(MENU);
  });

  it.each(INTRO_TITLES)('opens %s at its intro and goes back to the menu', async (game, title) => {
    await renderMenu();
    await fireEvent.press(screen.getByRole('button', { name: game }));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'PLAY' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'WORDLE' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Back to menu' }));
    expect(screen.queryByRole('header', { name: title })).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(MENU);
  });

  it.each(INTRO_TITLES)('opens %s afresh after a round was started and left', async (game, title) => {
    await renderMenu();
    await fireEvent.press(screen.getByRole('button', { name: game }));
    if (game === 'FOOTY GRID') await fireEvent.press(screen.getByRole('button', { name: 'EASY' }));
    await fireEvent.press(screen.getByRole('button', { name: 'PLAY' }));
    expect(screen.queryByRole('header', { name: title })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Back to menu' }));
    await fireEvent.press(screen.getByRole('button', { name: game }));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'PLAY' })).toBeOnTheScreen();
    if (game === 'FOOTY GRID') {
      // The difficulty picked before is forgotten too.
      expect(screen.getByRole('button', { name: 'EASY' })).not.toBeSelected();
    }
  });
});
