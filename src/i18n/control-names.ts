import { TranslationObject } from '@ngx-translate/core';

/**
 * Names of the icon-only controls that the catalogues hold no text for, per
 * language; the loader adds them under each catalogue's own texts. A
 * language missing here falls back to English, as a catalogue's key would.
 */
export const CONTROL_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: {
    back: 'Back', send: 'Send', search: 'Search', map: 'Map', change_picture: 'Change picture',
    my_location: 'My location', period: 'Period', earnings_by_hour: 'Earnings by hour, {{from}} to {{to}}',
  },
  ar: {
    back: 'رجوع', send: 'إرسال', search: 'بحث', map: 'الخريطة', change_picture: 'تغيير الصورة',
    my_location: 'موقعي', period: 'الفترة', earnings_by_hour: 'الأرباح حسب الساعة، من {{from}} إلى {{to}}',
  },
  de: {
    back: 'Zurück', send: 'Senden', search: 'Suchen', map: 'Karte', change_picture: 'Bild ändern',
    my_location: 'Mein Standort', period: 'Zeitraum', earnings_by_hour: 'Einnahmen pro Stunde, {{from}} bis {{to}}',
  },
  es: {
    back: 'Atrás', send: 'Enviar', search: 'Buscar', map: 'Mapa', change_picture: 'Cambiar imagen',
    my_location: 'Mi ubicación', period: 'Periodo', earnings_by_hour: 'Ganancias por hora, de {{from}} a {{to}}',
  },
  fr: {
    back: 'Retour', send: 'Envoyer', search: 'Rechercher', map: 'Carte', change_picture: "Changer l'image",
    my_location: 'Ma position', period: 'Période', earnings_by_hour: 'Gains par heure, de {{from}} à {{to}}',
  },
  id: {
    back: 'Kembali', send: 'Kirim', search: 'Cari', map: 'Peta', change_picture: 'Ganti gambar',
    my_location: 'Lokasi saya', period: 'Periode', earnings_by_hour: 'Pendapatan per jam, {{from}} sampai {{to}}',
  },
  it: {
    back: 'Indietro', send: 'Invia', search: 'Cerca', map: 'Mappa', change_picture: 'Cambia immagine',
    my_location: 'La mia posizione', period: 'Periodo', earnings_by_hour: 'Guadagni per ora, dalle {{from}} alle {{to}}',
  },
  pt: {
    back: 'Voltar', send: 'Enviar', search: 'Pesquisar', map: 'Mapa', change_picture: 'Alterar imagem',
    my_location: 'Minha localização', period: 'Período', earnings_by_hour: 'Ganhos por hora, das {{from}} às {{to}}',
  },
  ro: {
    back: 'Înapoi', send: 'Trimite', search: 'Caută', map: 'Hartă', change_picture: 'Schimbă imaginea',
    my_location: 'Locația mea', period: 'Perioadă', earnings_by_hour: 'Câștiguri pe oră, de la {{from}} la {{to}}',
  },
  sw: {
    back: 'Rudi', send: 'Tuma', search: 'Tafuta', map: 'Ramani', change_picture: 'Badilisha picha',
    my_location: 'Mahali nilipo', period: 'Kipindi', earnings_by_hour: 'Mapato kwa saa, {{from}} hadi {{to}}',
  },
  tr: {
    back: 'Geri', send: 'Gönder', search: 'Ara', map: 'Harita', change_picture: 'Resmi değiştir',
    my_location: 'Konumum', period: 'Dönem', earnings_by_hour: 'Saatlik kazanç, {{from}} - {{to}}',
  },
};

/** A catalogue with the control names of its language beneath its own texts. */
export function withControlNames(lang: string, catalogue: TranslationObject): TranslationObject {
  return { ...CONTROL_NAMES[lang], ...catalogue };
}
