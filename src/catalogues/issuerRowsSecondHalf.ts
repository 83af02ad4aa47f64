import type { IssuerRowsByCountry } from './issuerTypes';

/**
 * Issuing authorities of the second fifty countries, in table order.
 * Rows run roughly along each country's history; regional or colonial
 * authorities may follow the main line (Canada).
 */
export const ISSUER_ROWS_SECOND_HALF: IssuerRowsByCountry = {
  'New Zealand': [
    { en: 'Colony of New Zealand', fr: 'Colonie de Nouvelle-Zélande', from: 1841, to: 1907 },
    { en: 'Dominion of New Zealand', fr: 'Dominion de Nouvelle-Zélande', from: 1907, to: 1947 },
    { en: 'New Zealand', fr: 'Nouvelle-Zélande', from: 1947, to: null },
  ],
  Canada: [
    { en: 'Province of Canada', fr: 'Province du Canada', from: 1841, to: 1867 },
    { en: 'Dominion of Canada', fr: 'Dominion du Canada', from: 1867, to: null },
    // Pre-Confederation colonies that struck their own coins follow the federal line.
    { en: 'Colony of Nova Scotia', fr: 'Colonie de la Nouvelle-Écosse', from: 1713, to: 1867 },
    { en: 'Newfoundland', fr: 'Terre-Neuve', from: 1825, to: 1949 },
  ],
  Serbia: [
    { en: 'Medieval Kingdom of Serbia', fr: 'Royaume médiéval de Serbie', from: 1217, to: 1346 },
    { en: 'Serbian Empire', fr: 'Empire serbe', from: 1346, to: 1371 },
    { en: 'Serbian Despotate', fr: 'Despotat de Serbie', from: 1402, to: 1459 },
    { en: 'Principality of Serbia', fr: 'Principauté de Serbie', from: 1815, to: 1882 },
    { en: 'Kingdom of Serbia', fr: 'Royaume de Serbie', from: 1882, to: 1918 },
    // Same name as the historical entity, so migrated items find their issuer.
    { en: 'Yugoslavia', fr: 'Yougoslavie', from: 1918, to: 1992 },
    { en: 'Federal Republic of Yugoslavia', fr: 'République fédérale de Yougoslavie', from: 1992, to: 2003 },
    { en: 'Republic of Serbia', fr: 'République de Serbie', from: 2006, to: null },
  ],
  Romania: [
    { en: 'Principality of Wallachia', fr: 'Principauté de Valachie', from: 1330, to: 1859 },
    { en: 'Principality of Moldavia', fr: 'Principauté de Moldavie', from: 1346, to: 1859 },
    { en: 'Principality of Romania', fr: 'Principauté de Roumanie', from: 1862, to: 1881 },
    { en: 'Kingdom of Romania', fr: 'Royaume de Roumanie', from: 1881, to: 1947 },
    { en: "Romanian People's Republic", fr: 'République populaire roumaine', from: 1947, to: 1965 },
    { en: 'Socialist Republic of Romania', fr: 'République socialiste de Roumanie', from: 1965, to: 1989 },
    { en: 'Romania', fr: 'Roumanie', from: 1989, to: null },
  ],
  Bulgaria: [
    { en: 'Apollonia Pontica', fr: 'Apollonia du Pont', from: -610, to: -72 },
    { en: 'Odrysian Kingdom', fr: 'Royaume des Odryses', from: -480, to: 46 },
    { en: 'Second Bulgarian Empire', fr: 'Second Empire bulgare', from: 1185, to: 1396 },
    { en: 'Principality of Bulgaria', fr: 'Principauté de Bulgarie', from: 1878, to: 1908 },
    { en: 'Tsardom of Bulgaria', fr: 'Tsarat de Bulgarie', from: 1908, to: 1946 },
    { en: "People's Republic of Bulgaria", fr: 'République populaire de Bulgarie', from: 1946, to: 1990 },
    { en: 'Republic of Bulgaria', fr: 'République de Bulgarie', from: 1990, to: null },
  ],
  'Czech Republic': [
    { en: 'Kingdom of Bohemia', fr: 'Royaume de Bohême', from: 1198, to: 1918 },
    // Same name as the historical entity, so migrated items find their issuer.
    { en: 'Czechoslovakia', fr: 'Tchécoslovaquie', from: 1918, to: 1992 },
    { en: 'Protectorate of Bohemia and Moravia', fr: 'Protectorat de Bohême-Moravie', from: 1939, to: 1945 },
    { en: 'Czech Republic', fr: 'République tchèque', from: 1993, to: null },
  ],
  Vatican: [
    { en: 'Papal States', fr: 'États pontificaux', from: 756, to: 1870 },
    { en: 'Vatican City State', fr: 'État de la Cité du Vatican', from: 1929, to: null },
  ],
  'San Marino': [
    { en: 'Republic of San Marino', fr: 'République de Saint-Marin', from: 301, to: null },
  ],
  Denmark: [
    { en: 'Medieval Kingdom of Denmark', fr: 'Royaume médiéval de Danemark', from: 995, to: 1536 },
    { en: 'Denmark-Norway', fr: 'Danemark-Norvège', from: 1536, to: 1814 },
    { en: 'Kingdom of Denmark', fr: 'Royaume de Danemark', from: 1814, to: null },
  ],
  Norway: [
    // Counted from the Kalmar Union, unlike Denmark's row of the same name.
    { en: 'Denmark-Norway', fr: 'Danemark-Norvège', from: 1397, to: 1814 },
    { en: 'Sweden-Norway', fr: 'Suède-Norvège', from: 1814, to: 1905 },
    { en: 'Kingdom of Norway', fr: 'Royaume de Norvège', from: 1905, to: null },
  ],
  Sweden: [
    { en: 'Medieval Kingdom of Sweden', fr: 'Royaume médiéval de Suède', from: 995, to: 1523 },
    { en: 'Kingdom of Sweden', fr: 'Royaume de Suède', from: 1523, to: null },
    { en: 'Swedish Pomerania', fr: 'Poméranie suédoise', from: 1630, to: 1815 },
  ],
  Estonia: [
    { en: 'Bishopric of Dorpat', fr: 'Évêché de Dorpat', from: 1224, to: 1558 },
    { en: 'Livonian Order', fr: 'Ordre livonien', from: 1237, to: 1561 },
    { en: 'Republic of Estonia', fr: "République d'Estonie", from: 1918, to: null },
  ],
  Latvia: [
    { en: 'Archbishopric of Riga', fr: 'Archevêché de Riga', from: 1255, to: 1561 },
    { en: 'Duchy of Courland and Semigallia', fr: 'Duché de Courlande et Sémigalle', from: 1561, to: 1795 },
    { en: 'Republic of Latvia', fr: 'République de Lettonie', from: 1918, to: null },
  ],
  Lithuania: [
    { en: 'Grand Duchy of Lithuania', fr: 'Grand-duché de Lituanie', from: 1236, to: 1795 },
    { en: 'Ober Ost', fr: 'Ober Ost (occupation allemande)', from: 1915, to: 1918 },
    { en: 'Republic of Lithuania', fr: 'République de Lituanie', from: 1918, to: null },
    { en: 'Memel Territory', fr: 'Territoire de Memel', from: 1920, to: 1923 },
  ],
  Ukraine: [
    { en: 'Bosporan Kingdom', fr: 'Royaume du Bosphore', from: -438, to: 341 },
    { en: "Ukrainian People's Republic", fr: 'République populaire ukrainienne', from: 1917, to: 1920 },
    { en: 'Ukrainian State', fr: 'État ukrainien (Hetmanat)', from: 1918, to: 1918 },
    { en: 'Ukraine', fr: 'Ukraine', from: 1991, to: null },
  ],
  Andorra: [
    { en: 'Principality of Andorra', fr: "Principauté d'Andorre", from: 1278, to: null },
  ],
  Liechtenstein: [
    { en: 'Principality of Liechtenstein', fr: 'Principauté de Liechtenstein', from: 1719, to: null },
  ],
  Malta: [
    { en: 'Order of Saint John', fr: 'Ordre de Saint-Jean de Jérusalem', from: 1530, to: 1798 },
    { en: 'Crown Colony of Malta', fr: 'Colonie de la Couronne de Malte', from: 1813, to: 1964 },
    { en: 'State of Malta', fr: 'État de Malte', from: 1964, to: 1974 },
    { en: 'Republic of Malta', fr: 'République de Malte', from: 1974, to: null },
  ],
  Ireland: [
    { en: 'Norse Kingdom of Dublin', fr: 'Royaume viking de Dublin', from: 853, to: 1171 },
    { en: 'Irish Free State', fr: "État libre d'Irlande", from: 1922, to: 1937 },
    { en: 'Ireland', fr: 'Irlande', from: 1937, to: null },
  ],
  Finland: [
    { en: 'Grand Duchy of Finland', fr: 'Grand-duché de Finlande', from: 1809, to: 1917 },
    { en: 'Republic of Finland', fr: 'République de Finlande', from: 1917, to: null },
    { en: "Finnish Socialist Workers' Republic", fr: 'République socialiste des travailleurs de Finlande', from: 1918, to: 1918 },
  ],
  Croatia: [
    { en: 'Republic of Ragusa', fr: 'République de Raguse', from: 1358, to: 1808 },
    { en: 'Independent State of Croatia', fr: 'État indépendant de Croatie', from: 1941, to: 1945 },
    { en: 'Republic of Croatia', fr: 'République de Croatie', from: 1991, to: null },
  ],
  Slovakia: [
    { en: 'Celtic Boii', fr: 'Boïens (Celtes)', from: -150, to: -40 },
    { en: 'First Slovak Republic', fr: 'Première République slovaque', from: 1939, to: 1945 },
    { en: 'Slovak Republic', fr: 'République slovaque', from: 1993, to: null },
  ],
  Slovenia: [
    { en: 'Duchy of Carniola', fr: 'Duché de Carniole', from: 1364, to: 1918 },
    { en: 'Republic of Slovenia', fr: 'République de Slovénie', from: 1991, to: null },
  ],
  'Isle of Man': [
    { en: 'Kingdom of Mann and the Isles', fr: 'Royaume de Man et des Îles', from: 1079, to: 1265 },
    { en: 'Lordship of Mann', fr: 'Seigneurie de Man', from: 1405, to: 1765 },
    { en: 'Isle of Man Government', fr: "Gouvernement de l'île de Man", from: 1765, to: null },
  ],
  Gibraltar: [
    { en: 'Crown Colony of Gibraltar', fr: 'Colonie de la Couronne de Gibraltar', from: 1830, to: 1969 },
    { en: 'Government of Gibraltar', fr: 'Gouvernement de Gibraltar', from: 1969, to: null },
  ],
  Jersey: [
    { en: 'Bailiwick of Jersey', fr: 'Bailliage de Jersey', from: 1204, to: null },
    { en: 'German occupation of Jersey', fr: 'Occupation allemande de Jersey', from: 1940, to: 1945 },
  ],
  Guernsey: [
    { en: 'Bailiwick of Guernsey', fr: 'Bailliage de Guernesey', from: 1204, to: null },
    { en: 'German occupation of Guernsey', fr: 'Occupation allemande de Guernesey', from: 1940, to: 1945 },
  ],
  Bermuda: [
    { en: 'Government of Bermuda', fr: 'Gouvernement des Bermudes', from: 1684, to: null },
  ],
  'Cayman Islands': [
    { en: 'Government of the Cayman Islands', fr: 'Gouvernement des îles Caïmans', from: 1962, to: null },
  ],
  'Falkland Islands': [
    { en: 'Government of the Falkland Islands', fr: 'Gouvernement des îles Falkland', from: 1841, to: null },
  ],
  'British Virgin Islands': [
    { en: 'Government of the British Virgin Islands', fr: 'Gouvernement des îles Vierges britanniques', from: 1960, to: null },
  ],
  'United Arab Emirates': [
    { en: 'Emirate of Umm al-Quwain', fr: "Émirat d'Oumm al-Qaïwaïn", from: 1775, to: null },
    { en: 'Emirate of Ajman', fr: "Émirat d'Ajman", from: 1816, to: null },
    { en: 'Emirate of Fujairah', fr: 'Émirat de Fujaïrah', from: 1952, to: null },
    { en: 'United Arab Emirates', fr: 'Émirats arabes unis', from: 1971, to: null },
  ],
  Kuwait: [
    { en: 'Sheikhdom of Kuwait', fr: 'Cheikhat du Koweït', from: 1752, to: 1961 },
    { en: 'State of Kuwait', fr: 'État du Koweït', from: 1961, to: null },
  ],
  Qatar: [
    { en: 'Sheikhdom of Qatar', fr: 'Cheikhat du Qatar', from: 1868, to: 1971 },
    { en: 'Qatar and Dubai Currency Board', fr: 'Conseil monétaire du Qatar et de Dubaï', from: 1966, to: 1973 },
    { en: 'State of Qatar', fr: 'État du Qatar', from: 1971, to: null },
  ],
  Bahrain: [
    { en: 'Sheikhdom of Bahrain', fr: 'Cheikhat de Bahreïn', from: 1783, to: 1971 },
    { en: 'State of Bahrain', fr: 'État de Bahreïn', from: 1971, to: 2002 },
    { en: 'Kingdom of Bahrain', fr: 'Royaume de Bahreïn', from: 2002, to: null },
  ],
  Oman: [
    { en: 'Sultanate of Muscat and Oman', fr: 'Sultanat de Mascate et Oman', from: 1856, to: 1970 },
    { en: 'Sultanate of Oman', fr: "Sultanat d'Oman", from: 1970, to: null },
  ],
  Pakistan: [
    { en: 'Dominion of Pakistan', fr: 'Dominion du Pakistan', from: 1947, to: 1956 },
    { en: 'Islamic Republic of Pakistan', fr: 'République islamique du Pakistan', from: 1956, to: null },
  ],
  Bangladesh: [
    { en: 'Bengal Sultanate', fr: 'Sultanat du Bengale', from: 1352, to: 1576 },
    { en: "People's Republic of Bangladesh", fr: 'République populaire du Bangladesh', from: 1971, to: null },
  ],
  'Cook Islands': [
    { en: 'Cook Islands (New Zealand territory)', fr: 'Îles Cook (territoire néo-zélandais)', from: 1901, to: 1965 },
    { en: 'Cook Islands (free association)', fr: 'Îles Cook (libre association)', from: 1965, to: null },
  ],
  Niue: [
    { en: 'Niue (New Zealand territory)', fr: 'Niue (territoire néo-zélandais)', from: 1901, to: 1974 },
    { en: 'Niue (free association)', fr: 'Niue (libre association)', from: 1974, to: null },
  ],
  Tokelau: [
    { en: 'Tokelau (New Zealand territory)', fr: 'Tokélaou (territoire néo-zélandais)', from: 1926, to: null },
  ],
  Tuvalu: [
    { en: 'Gilbert and Ellice Islands Colony', fr: 'Colonie des îles Gilbert et Ellice', from: 1916, to: 1975 },
    { en: 'Tuvalu', fr: 'Tuvalu', from: 1975, to: null },
  ],
  Palau: [
    { en: 'German Palau', fr: 'Palaos allemandes', from: 1899, to: 1914 },
    { en: 'South Seas Mandate', fr: 'Mandat des îles du Pacifique', from: 1920, to: 1947 },
    { en: 'Trust Territory of the Pacific Islands', fr: 'Territoire sous tutelle des îles du Pacifique', from: 1947, to: 1994 },
    { en: 'Republic of Palau', fr: 'République des Palaos', from: 1981, to: null },
  ],
  Samoa: [
    { en: 'Territory of Western Samoa', fr: 'Territoire du Samoa occidental', from: 1920, to: 1962 },
    { en: 'Independent State of Western Samoa', fr: 'État indépendant du Samoa occidental', from: 1962, to: 1997 },
    { en: 'Independent State of Samoa', fr: 'État indépendant du Samoa', from: 1997, to: null },
  ],
  Fiji: [
    { en: 'Kingdom of Fiji', fr: 'Royaume des Fidji', from: 1871, to: 1874 },
    { en: 'Colony of Fiji', fr: 'Colonie des Fidji', from: 1874, to: 1970 },
    { en: 'Republic of Fiji', fr: 'République des Fidji', from: 1987, to: null },
  ],
  Tonga: [
    { en: 'Kingdom of Tonga', fr: 'Royaume des Tonga', from: 1875, to: null },
  ],
  'Papua New Guinea': [
    { en: 'German New Guinea Company', fr: 'Compagnie allemande de Nouvelle-Guinée', from: 1884, to: 1899 },
    { en: 'Territory of New Guinea', fr: 'Territoire de Nouvelle-Guinée', from: 1920, to: 1949 },
    { en: 'Independent State of Papua New Guinea', fr: 'État indépendant de Papouasie-Nouvelle-Guinée', from: 1975, to: null },
  ],
  'Solomon Islands': [
    { en: 'British Solomon Islands Protectorate', fr: 'Protectorat britannique des îles Salomon', from: 1893, to: 1978 },
    { en: 'Solomon Islands', fr: 'Îles Salomon', from: 1978, to: null },
  ],
  Liberia: [
    { en: 'Commonwealth of Liberia', fr: 'Commonwealth du Libéria', from: 1838, to: 1847 },
    { en: 'Republic of Liberia', fr: 'République du Libéria', from: 1847, to: null },
  ],
  'Sierra Leone': [
    { en: 'Sierra Leone Company', fr: 'Compagnie de Sierra Leone', from: 1791, to: 1808 },
    { en: 'Sierra Leone', fr: 'Sierra Leone', from: 1961, to: null },
  ],
};
