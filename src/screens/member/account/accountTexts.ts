export const accountTexts = {
  greeting: (name: unknown) => `Olá, ${typeof name === 'string' ? name : ''}`,
  shareTitle: 'orlim',
  shareDialogTitle: 'orlim - Partilhar aplicativo com amigos',
  shareExcluded: ['com.apple.UIKit.activity.PostToTwitter'],
  shareEvent: 'PartilheComOsAmigos',
  shareEventValue: 'Partilhe Com Os Amigos',
};

export type MenuEntry = {
  key: string;
  label: string;
  icon: number;
  /** Left out for the guest account. */
  membersOnly: boolean;
  target: 'Edit_Account' | 'Edit_Password' | 'Movements' | 'Notifications' | 'share';
};

export const menuEntries: MenuEntry[] = [
  {
    key: 'account',
    label: 'A minha conta',
    icon: require('@/assets/icons/a_minha_conta.png'),
    membersOnly: true,
    target: 'Edit_Account',
  },
  {
    key: 'password',
    label: 'Alterar palavra-passe',
    icon: require('@/assets/icons/alterar_palavra_passe.png'),
    membersOnly: true,
    target: 'Edit_Password',
  },
  {
    key: 'movements',
    label: 'Movimentos',
    icon: require('@/assets/icons/movimentos.png'),
    membersOnly: true,
    target: 'Movements',
  },
  {
    key: 'notifications',
    label: 'Notificações',
    icon: require('@/assets/icons/notificacoes.png'),
    membersOnly: false,
    target: 'Notifications',
  },
  {
    key: 'share',
    label: 'Partilhe com amigos',
    icon: require('@/assets/icons/share.png'),
    membersOnly: false,
    target: 'share',
  },
];
