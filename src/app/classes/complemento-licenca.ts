/** The brokerage's web and social-network addresses; an empty text hides the link. */
export interface ComplementoLicenca {
  site: string;
  linkedin: string;
  instagram: string;
  fb_id: string;
  fb_perfil: boolean;
  youtube: string;
  twitter: string;
  /** Only division records carry it. */
  facebook?: string;
}
