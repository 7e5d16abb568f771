/**
 * Build settings. Every value here belongs to the deployment: a real build
 * replaces this file (or the values below) with the business's own addresses
 * and keys. The defaults point at the local stand-in server, so a fresh
 * checkout runs end to end on one machine.
 */
export interface BiographySettings {
  directorName: string;
  directorRole: string;
  qualifications: string[];
  portrait: string;
  /** The postal address in three lines: postal box; postal code, town and province; country. */
  postalAddress: [string, string, string];
  /** Picture of the country's flag, shown after the country. */
  countryFlag: string;
  phone: string;
  email: string;
}

export interface AppSettings {
  production: boolean;
  /** Main API base, ends in "/". */
  apiBase: string;
  /** Course API base serving the "app/..." paths, ends in "/". */
  courseApiBase: string;
  /** Folder under which course files lie in "files/courses/", ends in "/". */
  mediaBase: string;
  /** The app host's public folder, without a final "/". */
  publicFilesBase: string;
  /** User IDs that are trainers. */
  adminIds: string[];
  /** Domain name under which the app is served as a web site. */
  webSiteMarker: string;
  webSiteStartAddress: string;
  storeListingIos: string;
  storeListingOther: string;
  courseSiteAddress: string;
  /** The business's own web site, ends in "/". */
  businessWebSite: string;
  appDownloadAddress: string;
  /** The messaging app's web send link, ends in "/", and the business's number on it. */
  messagingApp: {
    sendLinkBase: string;
    phone: string;
  };
  captcha: {
    /** Site key that identifies the app to the captcha service. */
    siteKey: string;
    /** Address of the captcha service's script; empty for none. */
    scriptUrl: string;
    /** When true, a local widget that answers with `standInAnswer` is used. */
    standIn: boolean;
    standInAnswer: string;
  };
  maps: {
    apiKey: string;
    /** Address of the maps script; "{key}" is replaced by the key. Empty for none. */
    scriptUrl: string;
    embedBase: string;
    /** The maps service's directions page; the query is appended to it. */
    directionsBase: string;
  };
  video: {
    /** Data interface of the public video service, ends in "/". */
    dataApiBase: string;
    channelId: string;
    apiKey: string;
    /** Embeddable player address; a video ID is appended. */
    embedBase: string;
    /** The sections of the video collections page, each a list of the channel's playlists. */
    collections: { key: string; label: string; entries: { title: string; playlistId: string }[] }[];
  };
  /** The largest file a chooser takes, in bytes: pictures, and documents (any type). */
  uploads: {
    pictureMaxBytes: number;
    documentMaxBytes: number;
  };
  biography: BiographySettings;
}

const standIn = 'http://127.0.0.1:3000';

export const environment: AppSettings = {
  production: false,
  apiBase: `${standIn}/api/`,
  courseApiBase: `${standIn}/course/`,
  mediaBase: `${standIn}/media/`,
  publicFilesBase: `${standIn}/public`,
  adminIds: ['38462', '17', '64'],
  webSiteMarker: 'app.norv.example',
  webSiteStartAddress: 'https://app.norv.example/',
  storeListingIos: 'https://apps.norv.example/ios',
  storeListingOther: 'https://apps.norv.example/android',
  courseSiteAddress: 'https://cursos.norv.example/',
  businessWebSite: 'https://www.norv.example/',
  appDownloadAddress: 'https://www.norv.example/descargar-app/',
  messagingApp: {
    sendLinkBase: 'https://api.whatsapp.com/',
    phone: '34600000000',
  },
  uploads: {
    pictureMaxBytes: 10 * 1024 * 1024,
    documentMaxBytes: 25 * 1024 * 1024,
  },
  captcha: {
    siteKey: 'stand-in-site-key-0000000000000000000000',
    scriptUrl: '',
    standIn: true,
    standInAnswer: 'stand-in-captcha-ok',
  },
  maps: {
    apiKey: '',
    scriptUrl: '',
    embedBase: 'https://maps.norv.example/embed?q=',
    directionsBase: 'https://maps.norv.example/maps/dir/',
  },
  video: {
    dataApiBase: `${standIn}/youtube/v3/`,
    channelId: 'UCnorvdemochannel000000',
    apiKey: 'stand-in-video-key',
    embedBase: 'https://www.youtube-nocookie.com/embed/',
    collections: [
      {
        key: 'ENTRENAMIENTO',
        label: 'ENTRENAMIENTO',
        entries: [
          { title: 'Pérdida de peso y celulitis con electroestimulación', playlistId: 'PLnorvPerdidaPesoEMS' },
          { title: 'Entrena en casa', playlistId: 'PLnorvEntrenamientoCasa' },
          { title: 'Tutoriales de electroestimulación', playlistId: 'PLnorvTutorialesEMS' },
        ],
      },
      {
        key: 'FISIOTERAPIA',
        label: 'FISIOTERAPIA',
        entries: [{ title: 'Fisioterapia con electroestimulación', playlistId: 'PLnorvFisioterapia' }],
      },
      {
        key: 'ESTÉTICA',
        label: 'ESTÉTICA',
        entries: [
          { title: 'Electroestimulación y estética', playlistId: 'PLnorvEsteticaEMS' },
          { title: 'Pérdida de peso y celulitis con electroestimulación', playlistId: 'PLnorvPerdidaPesoEMS' },
        ],
      },
      {
        key: 'CHARLAS',
        label: 'CHARLAS, ENTREVISTAS Y FORMACIONES',
        entries: [
          { title: 'Formaciones de Norv Institute en electroestimulación', playlistId: 'PLnorvInstituteCursos' },
          {
            title: 'Curso de entrenamiento con electroestimulación, Valencia 2019',
            playlistId: 'PLnorvCursoValencia19',
          },
          { title: 'Directo: casos reales con chalecos de electroestimulación', playlistId: 'PLnorvDirectoChalecos' },
          { title: 'Audioblog Norv de electroestimulación', playlistId: 'PLnorvAudioblog' },
          { title: 'Directo: beneficios y riesgos de la electroestimulación', playlistId: 'PLnorvDirectoRiesgos' },
          { title: 'Charla: hipertrofia con electroestimulación', playlistId: 'PLnorvHipertrofiaEMS' },
          { title: 'Entrevistas a Zemo K. Lavot sobre electroestimulación', playlistId: 'PLnorvEntrevistas' },
          { title: 'Directo: rabdomiólisis y electroestimulación', playlistId: 'PLnorvRabdomiolisis' },
          { title: 'Directo: pérdida de peso con electroestimulación', playlistId: 'PLnorvDirectoPeso' },
          { title: 'Charlas en directo', playlistId: 'PLnorvCharlasDirecto' },
        ],
      },
      {
        key: 'PRODUCTOS',
        label: 'PRODUCTOS, ANÁLISIS Y MANEJO',
        entries: [
          { title: 'Tutoriales de chalecos de electrofitness', playlistId: 'PLnorvChalecosTutorial' },
          { title: 'Electroestimuladores de otros fabricantes', playlistId: 'PLnorvOtrosEquipos' },
        ],
      },
      {
        key: 'PT',
        label: 'PLAYLIST EM PORTUGUÉS',
        entries: [
          { title: 'Palestra: hipertrofia com eletroestimulação', playlistId: 'PLnorvPtHipertrofia' },
          { title: 'Curso de eletroestimulação, Lisboa 2019', playlistId: 'PLnorvPtCursoLisboa' },
          { title: 'Vídeos de eletroestimulação em português', playlistId: 'PLnorvPtVideos' },
        ],
      },
      {
        key: 'CORPORATIVOS',
        label: 'CORPORATIVOS',
        entries: [{ title: 'Norv, especialistas en electroestimulación', playlistId: 'PLnorvCorporativo' }],
      },
    ],
  },
  biography: {
    directorName: 'Laura Martín Vidal',
    directorRole: 'Directora técnica',
    qualifications: [
      'Graduada en Fisioterapia',
      'Máster en Readaptación Deportiva',
      'Especialista en electroestimulación integral',
    ],
    portrait: 'assets/img/director.svg',
    postalAddress: ['Apartado de Correos 1024', '28001 Madrid (Madrid)', 'España'],
    countryFlag: 'assets/img/flag-es.svg',
    phone: '+34 600 000 000',
    email: 'hola@norv.example',
  },
};
