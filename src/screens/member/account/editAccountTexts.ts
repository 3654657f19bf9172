type Consent = 'rgpdEmail' | 'rgpdSms' | 'rgpdPerfil';

export const editAccountTexts = {
  title: 'A minha conta',
  name: 'Nome',
  email: 'E-mail',
  birthDate: 'Data Nascimento',
  birthDatePlaceholder: 'Inserir Data de Nascimento',
  mobilePhone: 'Nº de telemóvel',
  vatNumber: 'NIF',
  addressLine: 'Endereço',
  locality: 'Localidade',
  zipCode: 'Código-Postal',
  zipLocality: 'Cidade',
  telephone: 'Nº de telefone',
  save: 'Guardar',
  saving: 'A guardar...',
  consents: [
    [
      'rgpdEmail',
      'Autorizo a utilização dos meus dados para envio, por e-mail, de informações sobre a orlim, campanhas, produtos, vantagens especiais dadas a clientes e demais iniciativas da marca',
    ],
    [
      'rgpdSms',
      'Autorizo a utilização dos meus dados para envio, por sms, de informações sobre a orlim, campanhas, produtos, vantagens especiais dadas a clientes e demais iniciativas da marca',
    ],
    [
      'rgpdPerfil',
      'Autorizo o tratamento dos meus dados para efeito de definição de perfil de cliente e envio de informações sobre campanhas, produtos e ofertas definidas em função desse perfil',
    ],
  ] as [Consent, string][],
};
