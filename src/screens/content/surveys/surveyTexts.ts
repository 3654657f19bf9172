// The survey screens' texts.
export const surveyTexts = {
  noScore: 'Selecione uma resposta',
  finish: 'Finalizar',
  thanks: 'Obrigado por ter partilhado o seu nível de “lumarel”',
  toApp: 'Continuar para a app',
  toSignIn: 'Fazer Login',
  /** Sends again what could not be sent. */
  retry: 'Tentar novamente',
};
