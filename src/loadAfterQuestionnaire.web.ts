/** The pages after the questionnaire: in the browser a chunk of their own (see afterQuestionnaire). */
export const loadAfterQuestionnaire = () => import('./afterQuestionnaire');
