/*
 * Holds the translation files to the English one, which sets the keys and their order. The others
 * must lack just the settings keys, contain no blank text and keep certain exact texts and
 * trailing blanks. A key added to one file therefore has to be added to all of them, at the same
 * place.
 */
import { describe, it, expect } from 'vitest';
import en from '../assets/i18n/en.json';
import ar from '../assets/i18n/ar.json';
import fr from '../assets/i18n/fr.json';
import es from '../assets/i18n/es.json';
import id from '../assets/i18n/id.json';
import pt from '../assets/i18n/pt.json';
import tr from '../assets/i18n/tr.json';
import italian from '../assets/i18n/it.json';
import sw from '../assets/i18n/sw.json';
import de from '../assets/i18n/de.json';
import ro from '../assets/i18n/ro.json';

type Dictionary = Record<string, string>;

const english: Dictionary = en;
/**
 * Italian is imported under a longer name because `it` is the test function here; its key stays
 * the language code.
 */
const translations: Record<string, Dictionary> = { ar, fr, es, id, pt, tr, it: italian, sw, de, ro };
const all: [string, Dictionary][] = [['en', english], ...Object.entries(translations)];

// Only English has these; other languages fall back to the English texts.
const SETTINGS_KEYS = [
  'settings',
  'display_setting',
  'dark_mode',
  'experience_an_excitiing_dark_mode',
  'select_language',
  'set_your_preferences',
  'privacy_policies',
];

describe('translation dictionaries', () => {
  describe('key sets', () => {
    it('en holds every key, the settings keys last', () => {
      const keys = Object.keys(english);
      // A new English key changes this count; 166 with the 7 settings keys leaves 159 for each
      // other language.
      expect(keys).toHaveLength(166);
      expect(keys.slice(-7)).toEqual(SETTINGS_KEYS);
    });

    it.each(Object.entries(translations))('%s has the keys of en without the settings keys, in order', (_, dict) => {
      expect(Object.keys(dict)).toEqual(Object.keys(english).slice(0, -7));
    });

    // A text changed in one of these three files has to be changed in the other two.
    it('de, fr and ro share one text set', () => {
      expect(de).toEqual(fr);
      expect(ro).toEqual(fr);
    });
  });

  it.each(all)('every %s text is a non-blank string', (_, dict) => {
    for (const [key, value] of Object.entries(dict)) {
      // The key is passed as the message, so a failure names the text at fault.
      expect(typeof value === 'string' && value.trim() !== '', key).toBe(true);
    }
  });

  // Compared to the last blank: 'Message_on' ends in two. The %j in the title prints the text in
  // quotes, which makes such blanks visible.
  it.each([
    ['save', 'SAVE'],
    ['Message_on', 'Message on  '],
    ['short_by', 'Short by'],
    ['cloes', 'Cloes'],
    ['app_title1', 'Car'],
    ['app_title2', 'vix'],
    ['Get_it_on', 'Get it on '],
  ])('en %s reads %j', (key, text) => {
    expect(english[key]).toBe(text);
  });

  // The lead-in texts sit right before a bold word with no gap in the markup.
  it.each(Object.entries(translations))('%s keeps the blank after lead-in texts', (_, dict) => {
    for (const key of ['Get_it_on', 'Buy_this_App_with', 'Complete_Backend', 'Message_on']) {
      expect(dict[key], key).toMatch(/ $/);
    }
  });

  it.each([
    ['es', 'vix'],
    ['id', 'vix'],
    ['tr', 'vix'],
    ['fr', 'vix'],
    ['it', 'vix.'],
    ['pt', 'VIX.'],
    ['sw', 'VIX.'],
  ])('%s app_title2 is %j', (lang, suffix) => {
    expect(translations[lang]['app_title2']).toBe(suffix);
  });

  it('ar spells the title suffix in Arabic letters', () => {
    // The pattern spans the whole text, so one Latin letter or blank would fail it.
    expect(ar.app_title2).toMatch(/^[\u0600-\u06FF]+$/);
  });
});
