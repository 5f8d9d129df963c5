/** The user's GP as the appointment card shows them; set once, never changed. */
export interface Doctor {
  readonly first_name: string;
  readonly last_name: string;
  readonly address: string;
  readonly code: string;
}

/** The one GP the dashboard knows. */
export const doctor: Doctor = Object.freeze({
  first_name: 'Max',
  last_name: 'Mustermann',
  address: '123 Beispielstraße, Musterstadt',
  code: '2349',
});
