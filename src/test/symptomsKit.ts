import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/routes';
import { renderApp } from './render';
import type { HttpReply } from '../features/symptoms/diagnosisClient';

/** A reply body as fetch streams it, in chunks; counts what was pulled and whether it was cut. */
export function streamedBody(bytes: Uint8Array, chunkSize = 64 * 1024) {
  const stats = { pulled: 0, cancelled: false };
  const body = {
    getReader: () => ({
      read: async () => {
        if (stats.cancelled || stats.pulled >= bytes.length) return { done: true };
        const value = bytes.subarray(stats.pulled, stats.pulled + chunkSize);
        stats.pulled += value.length;
        return { done: false, value };
      },
      cancel: async () => {
        stats.cancelled = true;
      },
    }),
  };
  return { body, stats };
}

/** A reply as fetch gives it: its body streamed, or only whole where `streamed` is false. */
export function httpReply(
  status: number,
  body: string | Uint8Array,
  contentType: string | null = 'application/json',
  { streamed = true, headers = {} }: { streamed?: boolean; headers?: Record<string, string> } = {},
): HttpReply & { stats: { pulled: number; cancelled: boolean } } {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const all: Record<string, string> = { ...headers };
  if (contentType !== null) all['content-type'] = contentType;
  const stream = streamedBody(bytes);
  return {
    status,
    headers: { get: (name) => all[name.toLowerCase()] ?? null },
    body: streamed ? stream.body : null,
    arrayBuffer: async () => bytes.slice().buffer,
    stats: stream.stats,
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
