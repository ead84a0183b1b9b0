'use strict';
// The clubs the local feed plays with, by league. The colours only feed the
// generated crests; no club's real badge is reproduced.

const LEAGUES = [
  {
    name: 'Türkiye Süper Lig',
    locale: 'tr-TR',
    teams: [
      ['Galatasaray', '#a90432', '#fdb912'],
      ['Fenerbahçe', '#163962', '#f5d90a'],
      ['Beşiktaş', '#111111', '#ffffff'],
      ['Trabzonspor', '#7b1c2e', '#58a6dc'],
      ['Başakşehir', '#f26522', '#1c2c5b'],
      ['Kasımpaşa', '#1b3f8b', '#ffffff'],
      ['Samsunspor', '#e30a17', '#ffffff'],
      ['Göztepe', '#ffd200', '#c8102e'],
      ['Eyüpspor', '#6a2c91', '#ffd100'],
      ['Antalyaspor', '#e30613', '#ffffff'],
      ['Konyaspor', '#00843d', '#ffffff'],
      ['Alanyaspor', '#f39200', '#00963f'],
      ['Kayserispor', '#d71920', '#ffd400'],
      ['Gaziantep FK', '#c8102e', '#111111'],
      ['Çaykur Rizespor', '#00843d', '#0057a8'],
      ['Kocaelispor', '#00843d', '#111111'],
    ],
  },
  {
    name: 'İngiltere Premier Lig',
    locale: 'en',
    teams: [
      ['Arsenal', '#ef0107', '#ffffff'],
      ['Chelsea', '#034694', '#ffffff'],
      ['Liverpool', '#c8102e', '#00b2a9'],
      ['Manchester City', '#6cabdd', '#1c2c5b'],
      ['Manchester United', '#da291c', '#fbe122'],
      ['Tottenham Hotspur', '#ffffff', '#132257'],
      ['Newcastle United', '#241f20', '#ffffff'],
      ['Aston Villa', '#670e36', '#95bfe5'],
      ['Brighton', '#0057b8', '#ffffff'],
      ['West Ham United', '#7a263a', '#1bb1e7'],
    ],
  },
  {
    name: 'İspanya La Liga',
    locale: 'es',
    teams: [
      ['Real Madrid', '#ffffff', '#febe10'],
      ['Barcelona', '#a50044', '#004d98'],
      ['Atlético Madrid', '#cb3524', '#272e61'],
      ['Sevilla', '#ffffff', '#d4021d'],
      ['Real Sociedad', '#0067b1', '#ffffff'],
      ['Villarreal', '#ffe667', '#005187'],
      ['Real Betis', '#0bb363', '#ffffff'],
      ['Valencia', '#ffffff', '#ee3524'],
    ],
  },
  {
    name: 'İtalya Serie A',
    locale: 'it',
    teams: [
      ['Inter', '#0068a8', '#111111'],
      ['Milan', '#fb090b', '#111111'],
      ['Juventus', '#111111', '#ffffff'],
      ['Napoli', '#12a0d7', '#ffffff'],
      ['Roma', '#8e1f2f', '#f0bc42'],
      ['Lazio', '#87d8f7', '#ffffff'],
      ['Atalanta', '#1e71b8', '#111111'],
      ['Fiorentina', '#482e92', '#ffffff'],
    ],
  },
  {
    name: 'Almanya Bundesliga',
    locale: 'de',
    teams: [
      ['Bayern München', '#dc052d', '#ffffff'],
      ['Borussia Dortmund', '#fde100', '#111111'],
      ['RB Leipzig', '#dd0741', '#ffffff'],
      ['Bayer Leverkusen', '#e32221', '#111111'],
      ['Eintracht Frankfurt', '#111111', '#e1000f'],
      ['Stuttgart', '#ffffff', '#e32219'],
    ],
  },
  {
    name: 'Fransa Ligue 1',
    locale: 'fr',
    teams: [
      ['Paris Saint-Germain', '#004170', '#da291c'],
      ['Marseille', '#2faee0', '#ffffff'],
      ['Lyon', '#ffffff', '#1a3b8b'],
      ['Monaco', '#e51b22', '#ffffff'],
      ['Lille', '#e01e13', '#24216a'],
      ['Nice', '#111111', '#c8102e'],
    ],
  },
];

const ASCII_LETTERS = {
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
  é: 'e',
  á: 'a',
  í: 'i',
  ó: 'o',
  ú: 'u',
};

/** A file-name-safe, ASCII form of a club's name: "Beşiktaş" → "besiktas". */
function slugOf(name) {
  return name
    .replace(/İ/g, 'i')
    .toLowerCase()
    .replace(/[çğıöşüéáíóú]/g, (letter) => ASCII_LETTERS[letter])
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Up to three capitals that stand for the club on its crest, in its own language's casing. */
function initialsOf(name, locale) {
  const words = name.split(/[\s-]+/).filter((word) => /^[A-ZÇĞİÖŞÜ]/.test(word));
  const letters = words.length > 1 ? words.map((word) => word[0]).join('') : name.slice(0, 3);
  return letters.slice(0, 3).toLocaleUpperCase(locale);
}

const TEAMS = LEAGUES.flatMap((league) =>
  league.teams.map(([name, primary, secondary]) => ({
    name,
    slug: slugOf(name),
    initials: initialsOf(name, league.locale),
    primary,
    secondary,
    league: league.name,
  })),
);

const TEAMS_BY_SLUG = new Map(TEAMS.map((team) => [team.slug, team]));

module.exports = { LEAGUES, TEAMS, TEAMS_BY_SLUG, slugOf, initialsOf };
