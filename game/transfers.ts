import type { Queries } from '../data/types';

export const TRANSFER_DRAW = 'SELECT * FROM Transfers2 ORDER BY RANDOM()';

export interface Transfer {
  club1: string;
  club2: string;
  money: string;
  season: string;
  answer: string;
}

/** A uniformly random transfer; undefined when the database has none. */
export function makeTransferRound(queries: Queries): Transfer | undefined {
  const row = queries.queryFirst(TRANSFER_DRAW);
  if (!row) return undefined;
  return { club1: row.club1 ?? '', club2: row.club2 ?? '', money: row.money ?? '', season: row.season ?? '', answer: row.name ?? '' };
}

export interface TransfersState {
  playing: boolean;
  transfer: Transfer | undefined;
  resultShown: boolean;
  resultText: string;
  over: boolean;
  pickerOpen: boolean;
  searchText: string;
  suggestions: string[];
  unavailable: boolean;
}

export const initialTransfersState = (incorrect: string): TransfersState => ({
  playing: false,
  transfer: undefined,
  resultShown: false,
  resultText: incorrect,
  over: false,
  pickerOpen: false,
  searchText: '',
  suggestions: [],
  unavailable: false,
});

export type TransfersAction =
  | { type: 'roundMade'; transfer: Transfer | undefined; incorrect: string }
  | { type: 'guessOpened' }
  | { type: 'gaveUp' }
  | { type: 'searchChanged'; text: string; suggestions: string[] }
  | { type: 'picked'; name: string; correct: string }
  | { type: 'pickerClosed' };

export function transfersReducer(state: TransfersState, action: TransfersAction): TransfersState {
  switch (action.type) {
    case 'roundMade':
      // A new round keeps the search text and suggestions; only a pick clears them.
      return {
        ...state,
        playing: true,
        transfer: action.transfer,
        unavailable: !action.transfer,
        resultText: action.incorrect,
        over: false,
        resultShown: false,
      };
    case 'guessOpened':
      return state.over || !state.transfer ? state : { ...state, pickerOpen: true };
    case 'gaveUp':
      if (state.over || !state.transfer) return state;
      return { ...state, resultText: state.transfer.answer, over: true, resultShown: true };
    case 'searchChanged':
      return { ...state, searchText: action.text, suggestions: action.suggestions };
    case 'picked': {
      const right = !!state.transfer && action.name === state.transfer.answer;
      return {
        ...state,
        ...(right ? { resultText: action.correct, over: true } : {}),
        resultShown: true,
        pickerOpen: false,
        searchText: '',
        suggestions: [],
      };
    }
    case 'pickerClosed':
      return { ...state, pickerOpen: false };
  }
}
