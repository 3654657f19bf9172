import { fillAccountForm } from './accountForm';

describe('filling the account form', () => {
  const profile = { name: 'Ana', email: ' ana .silva@orvida.test\t', mobilePhone: '912', vatNumber: '245' };

  it('takes the profile values, the e-mail without blanks, and the first address of the details', () => {
    const form = fillAccountForm(profile, {
      dateOfBirth: '1988-04-17',
      address: [
        {
          name: 'Casa',
          addressLine: 'Rua 1',
          locality: 'Porto',
          zipCode: '4000',
          zipLocality: 'Porto',
          countryCode: 'ES',
          telephone: '22',
        },
        {
          name: 'Outra',
          addressLine: 'Rua 2',
          locality: 'Braga',
          zipCode: '4700',
          zipLocality: 'Braga',
          countryCode: 'PT',
          telephone: '',
        },
      ],
    });
    expect(form).toMatchObject({
      name: 'Ana',
      email: 'ana.silva@orvida.test',
      mobilePhone: '912',
      vatNumber: '245',
      dateOfBirth: '1988-04-17',
    });
    expect(form.address).toEqual([
      {
        name: 'Casa',
        addressLine: 'Rua 1',
        locality: 'Porto',
        zipCode: '4000',
        zipLocality: 'Porto',
        countryCode: 'PT',
        telephone: '22',
      },
    ]);
  });

  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['"True"', 'True', false],
    ['the empty text', '', false],
    ['a boolean true', true, false],
    ['nothing', undefined, false],
  ])('a consent of %s opens ticked: %s', (_label, value, ticked) => {
    const form = fillAccountForm(profile, {
      rgpdEmail: value as string,
      rgpdSms: value as string,
      rgpdPerfil: value as string,
    });
    expect([form.rgpdEmail, form.rgpdSms, form.rgpdPerfil]).toEqual([ticked, ticked, ticked]);
  });

  it.each<[string, unknown, string | null]>([
    ['a day', '1988-04-17', '1988-04-17'],
    ['the empty text', '', ''],
    ['null', null, null],
    ['nothing', undefined, ''],
    ['a number', 19880417, ''],
  ])('a birth date of %s is held as %p, to go back unchanged', (_label, dateOfBirth, held) => {
    expect(fillAccountForm(profile, { dateOfBirth } as never).dateOfBirth).toBe(held);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list whose first entry is missing', [undefined]],
  ])('details with %s open with empty address fields, "PT" kept', (_label, address) => {
    const form = fillAccountForm({}, { address: address as never });
    expect(form.address).toEqual([
      { name: '', addressLine: '', locality: '', zipCode: '', zipLocality: '', countryCode: 'PT', telephone: '' },
    ]);
    expect(form).toMatchObject({ name: '', email: '', dateOfBirth: '' });
  });
});
