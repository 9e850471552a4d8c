// The presence timer: a silent countdown of 3, 5 or 10 minutes, ticking once a second.

/** The durations offered, in minutes. */
export const DUREES = [3, 5, 10] as const;

export type Minuteur = {
  /** Selected duration, in minutes. */
  minutes: number;
  /** Seconds left. */
  restant: number;
  enCours: boolean;
  fini: boolean;
};

export type ActionMinuteur = { type: 'choisir'; minutes: number } | { type: 'demarrer' } | { type: 'arreter' } | { type: 'tic' };

export const MINUTEUR_INITIAL: Minuteur = { minutes: 5, restant: 300, enCours: false, fini: false };

/** The timer's next state. A tick takes one second off while more than one is left, else ends it. */
export function minuteur(state: Minuteur, action: ActionMinuteur): Minuteur {
  switch (action.type) {
    case 'choisir':
      if (state.enCours) return state;
      return { minutes: action.minutes, restant: action.minutes * 60, enCours: false, fini: false };
    case 'demarrer':
      return { ...state, restant: state.minutes * 60, enCours: true, fini: false };
    case 'arreter':
      // no pause: stopping shows the whole duration again
      return { ...state, restant: state.minutes * 60, enCours: false };
    case 'tic':
      if (!state.enCours) return state;
      if (state.restant > 1) return { ...state, restant: state.restant - 1 };
      return { ...state, restant: 0, enCours: false, fini: true };
  }
}

const deux = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds, each with at least two digits: 05:00, 10:00, 00:59. */
export const horloge = (secondes: number): string => deux(Math.floor(secondes / 60)) + ':' + deux(secondes % 60);
