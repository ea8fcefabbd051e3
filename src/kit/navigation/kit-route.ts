/** Routes the kit itself navigates to; the app's route table must hold each of them. */
export const KitRoute = {
  LOGIN: '',
  HOME: 'home',
  BIOMETRIA: 'biometria',
} as const;
