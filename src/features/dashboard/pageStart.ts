import type { UserResponses } from '../../model/UserResponses';

/** The two figures the dashboard fixes when it starts. */
export interface StartFigures {
  readonly inner_peace_index: number;
  readonly spirit_index: number;
}

function _intitiate_Inner(responses: UserResponses): number {
  responses.calculate_inner_peace();
  const figure = responses.inner_peace_score;
  if (figure === undefined) throw new Error('calculate_inner_peace left no figure');
  return figure;
}

function _intitiate_Spirit(responses: UserResponses): number {
  responses.calculate_P_E_S();
  return responses.spiritual_score;
}

/**
 * The dashboard's start: inner peace from the scores as they stand, then one more scoring
 * run. The page runs it once per instance (usePageStart).
 */
export function startDashboard(responses: UserResponses): StartFigures {
  const inner_peace_index = _intitiate_Inner(responses);
  const spirit_index = _intitiate_Spirit(responses);
  return Object.freeze({ inner_peace_index, spirit_index });
}
