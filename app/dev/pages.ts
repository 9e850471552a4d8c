// Development-only test pages, shown at "/__dev/<name>" in the test build. Each page is loaded on demand.
import type { ComponentType } from 'react';

export type DevPage = {
  title: string;
  load: () => Promise<{ default: ComponentType }>;
};

export const DEV_PAGES: Record<string, DevPage> = {
  api: { title: 'Client REST : en-tête de session et échec sans message', load: () => import('./ApiPage') },
  gallery: { title: 'Galerie du kit : chaque composant dans ses états', load: () => import('./GalleryPage') },
  'gallery-media': { title: 'Médias, icônes et barre du haut', load: () => import('./GalleryMediaPage') },
  rtl: { title: 'Langue, textes et sens de lecture', load: () => import('./RtlPage') },
};
