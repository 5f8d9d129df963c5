import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../platform/navigation';
import { renderApp } from './render';
import type { HttpReply } from '../features/symptoms/diagnosisClient';

/** A reply as fetch gives it. */
export function httpReply(
  status: number,
  body: string,
  contentType = 'application/json',
): HttpReply {
  const bytes = new TextEncoder().encode(body);
  return {
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    arrayBuffer: async () => bytes.slice().buffer,
  };
}

export const diagnosisReply = (diagnosis: string) =>
  httpReply(200, JSON.stringify({ diagnosis }), 'application/json; charset=utf-8');

/** Replaces fetch; each call is answered by `answer` with the body that was sent. */
export function mockFetch(answer: (body: string) => Promise<HttpReply>) {
  const bodies: string[] = [];
  const fetchMock = jest.fn(async (_url: string, init: { body: string }) => {
    bodies.push(init.body);
    return answer(init.body);
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, bodies };
}

/** The symptom checker on top of the welcome page, as the menu opens it over the dashboard. */
export async function openSymptomTracker() {
  await renderApp();
  await act(async () => {
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'InitialPage' }, { name: 'SymptomTracker' }],
    });
  });
}

export async function pressGetDiagnosis() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Diagnosis' })));
}

/** Opens the outcome dialog for `diagnosis`, as the service would answer it. */
export async function showOutcomeOf(diagnosis: string) {
  mockFetch(async () => diagnosisReply(diagnosis));
  await openSymptomTracker();
  await pressGetDiagnosis();
}
