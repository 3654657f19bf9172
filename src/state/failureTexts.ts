// What a form shows when its request failed and neither the service nor the form has a text of
// its own for that case: a service that could not be reached, or did not answer clearly.

export const NO_ANSWER_TEXT = 'Não foi possível contactar o serviço. Verifique a ligação e tente novamente.';

/** The service's text when it gave one, the fixed text otherwise. */
export const failureText = (text: string | null | undefined): string =>
  typeof text === 'string' && text.trim() !== '' ? text : NO_ANSWER_TEXT;
