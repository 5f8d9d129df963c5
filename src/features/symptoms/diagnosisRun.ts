import {
  addRatings,
  encodeRequestBody,
  startRequestBody,
  type DiagnosisResult,
} from './diagnosisClient';
import { ratingsText, type Rating } from './symptoms';

export interface DiagnosisRunDeps {
  /** Sends one request body and reads the reply. */
  send: (body: string) => Promise<DiagnosisResult>;
  log: (line: string) => void;
  logError: (error: unknown) => void;
  /** False once the page that would show the outcome has gone. */
  isAlive: () => boolean;
  showOutcome: (diagnosis: string) => void;
}

/** How one run ended: with a diagnosis, or without one. */
export type DiagnosisRunEnd = 'answered' | 'failed';

/**
 * One press of "Get Diagnosis": logs its progress, sends the ratings as they are now and
 * hands a diagnosis to the outcome dialog. Failures are logged; it never rejects.
 */
export async function runDiagnosis(
  ratings: readonly Rating[],
  { send, log, logError, isAlive, showOutcome }: DiagnosisRunDeps,
): Promise<DiagnosisRunEnd> {
  try {
    log(ratingsText(ratings));
    log('Working');
    const body = startRequestBody();
    log('Working');
    // Taken before the first wait, so later changes reach only the next press.
    addRatings(body, ratings);
    log('Working');
    const result = await send(encodeRequestBody(body));
    if (result.kind === 'transport') {
      logError(result.error);
      return 'failed';
    }
    log('Working');
    if (result.kind === 'unreadable') {
      logError(new Error(`Unreadable diagnosis reply: ${result.reason}`));
      return 'failed';
    }
    if (result.kind === 'status') {
      log(`Fehler beim Server: ${result.status}`);
      log('Working');
      return 'failed';
    }
    log(`Diagnose: ${result.diagnosis}`);
    // The page has gone: there is nothing left to show the outcome on.
    if (!isAlive()) return 'answered';
    showOutcome(result.diagnosis);
    log('Working');
    return 'answered';
  } catch (error) {
    logError(error);
    return 'failed';
  }
}
