import type { ActingCaseSource } from '../../types';
import { choice, grid, single, theme } from '../../authoring';

// Items are written from the highest position down, each followed by its
// proposals; the numbers of the proposals rise with those of the items
// ("nok" on the lower number of a pair), so that the "ok" of single 10803 is
// the last row of the case.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '384',
  version: '4.0.0',
  time: '2024-11-13T15:27:02.367Z',
  title: 'Pancréatite sévère',
  preview:
    'Un homme de 52 ans est en réanimation depuis trois jours pour une pancréatite aiguë alcoolique, et son état ' +
    's’aggrave. Vous lisez son dossier, puis vous exposez à l’examinateur la gravité et la prise en charge des 48 heures à venir.',
  iv: 'vaG2DuhLUj89e3mL',
  instructions: {
    player:
      '<p>Vous êtes interne de garde en réanimation médicale au CHU de Clermont-Ferrand. M. Sylvain Chassaing, 52 ans, plaquiste, ' +
      'est hospitalisé depuis 72 heures pour une pancréatite aiguë. Il déclare boire une dizaine de verres d’alcool par jour ' +
      'depuis quinze ans ; dernier verre il y a quatre jours. À l’entrée : lipasémie à 1 730 UI/L (N &lt; 60). Aucune imagerie ' +
      'des voies biliaires n’a encore été faite. Il reçoit du Ringer lactate, du paracétamol et de l’oxygène.</p>' +
      '<p><strong>Ce matin (J3) :</strong></p>' +
      '<ul><li>température 38,4 °C, fréquence cardiaque 118/min, pression artérielle 98/56 mmHg, fréquence respiratoire ' +
      '30/min, SpO2 91 % sous 6 L/min ; abdomen distendu, tendu et douloureux (EVA 7/10) ; diurèse 0,3 mL/kg/h ' +
      'depuis 12 heures ;</li>' +
      '<li>gaz du sang sous FiO2 0,4 : PaO2 70 mmHg (PaO2/FiO2 175 ; il était à 210 hier matin et à 240 à J1) ; ' +
      'lactates 2,8 mmol/L ;</li>' +
      '<li>créatinine 205 µmol/L (84 à l’entrée, 176 à J1, 190 hier), urée 19 mmol/L, leucocytes 18,6 G/L, hématocrite 49 %, CRP 320 mg/L, ' +
      'calcémie 1,90 mmol/L, glycémie 11,5 mmol/L ;</li>' +
      '<li>scanner abdominal injecté de ce matin : pancréas augmenté de volume, nécrose de plus de la moitié de la glande, ' +
      'coulées de nécrose péripancréatiques, sans bulle de gaz, épanchement pleural bilatéral.</li></ul>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur votre analyse de la gravité, puis la prise en charge des ' +
      '48 heures à venir. Il n’y a pas de patient dans cette station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’analyse de la gravité d’une pancréatite aiguë et sa prise en charge ' +
      'en réanimation, sans acteur : le candidat expose, l’examinateur écoute et coche. Ne le relancez pas, sauf d’un ' +
      '« Autre chose ? » après 6 minutes.</p>' +
      '<p><strong>L’analyse attendue.</strong> Il s’agit d’une pancréatite aiguë grave selon la classification d’Atlanta ' +
      'révisée : défaillance d’organes persistante au-delà de 48 heures, respiratoire (PaO2/FiO2 ' +
      '175, inférieur à 300) et rénale (créatinine au-dessus de 170 µmol/L depuis J1, 205 µmol/L ce matin, oligurie), avec un syndrome de réponse ' +
      'inflammatoire systémique qui persiste (fièvre, tachycardie, polypnée, hyperleucocytose). Le scanner de J3, au bon ' +
      'moment, montre une nécrose de plus de 50 % de la glande avec coulées, soit un score de sévérité scanographique ' +
      'élevé ; l’absence de gaz ne suggère pas d’infection à ce stade. L’hémoconcentration (hématocrite 49 %) et ' +
      'l’hypocalcémie sont d’autres marqueurs de gravité. La lipasémie n’a aucune valeur pronostique et ne se ' +
      'répète pas.</p>' +
      '<p><strong>L’item à choix multiple</strong> (classement de la gravité) : « Complet et hiérarchisé » si le candidat ' +
      'conclut à une forme grave en citant la défaillance d’organes persistante au-delà de 48 heures et la nécrose ' +
      'étendue ; « Imprécis » s’il dit « grave » sans ces deux arguments ou s’appuie sur la lipasémie ; « Aucun » sinon.</p>' +
      '<p><strong>La prise en charge attendue.</strong></p>' +
      '<ul><li>Un remplissage par cristalloïdes (Ringer lactate) guidé par des objectifs de perfusion (pression artérielle ' +
      'moyenne, diurèse, lactates), sans excès, qui aggraverait l’hypertension abdominale et l’œdème pulmonaire.</li>' +
      '<li>Une analgésie par morphinique titré (la douleur n’est pas contrôlée par le paracétamol).</li>' +
      '<li>Une nutrition entérale précoce par sonde nasogastrique ou nasojéjunale, préférée à la voie parentérale.</li>' +
      '<li>Pas d’antibioprophylaxie : les antibiotiques ne se discutent que devant une infection documentée ou une ' +
      'suspicion d’infection de la nécrose (plus tardive, souvent après la première semaine).</li>' +
      '<li>La mesure de la pression intravésicale, devant un abdomen tendu avec oligurie : un syndrome du compartiment ' +
      'abdominal est à rechercher.</li>' +
      '<li>La prévention du sevrage alcoolique et de ses complications : vitamine B1 (thiamine) avant tout apport ' +
      'glucosé, benzodiazépine selon les signes de sevrage, sous surveillance respiratoire.</li>' +
      '<li>L’enquête étiologique complétée malgré l’alcool déclaré : échographie des voies biliaires (une lithiase ' +
      'changerait la suite), triglycérides, calcémie corrigée à distance.</li></ul>' +
      '<p>L’oxygénothérapie ou la ventilation selon l’évolution respiratoire, la prévention thromboembolique et ' +
      'l’information de la famille sont bienvenues mais non cotées. Un drainage de la nécrose ne se discute pas avant ' +
      'la quatrième semaine, sauf complication.</p>' +
      '<p><strong>Pièges.</strong> Classer la gravité sur la lipasémie ; prescrire une antibioprophylaxie ou un ' +
      'drainage précoce ; laisser le patient à jeun sans nutrition ; oublier la vitamine B1 ; se contenter de ' +
      '« remplir largement ».</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item se coche dès qu’il est énoncé clairement, même dans un autre ' +
      'ordre. Les critères de notation portent sur la synthèse des données et la pertinence de la prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-reanimation', priority: 101 },
    { tag: 'sp-hge', priority: 102 },
    { tag: 'is-205', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '10797' }, [
    theme(
      'Analyse de la gravité',
      [
        choice(
          'Classement de la gravité (Atlanta révisée)',
          [['Aucun', 0], ['Imprécis', 0.5], ['Complet et hiérarchisé', 1]],
          ['17336', '17337', '17338'],
          { id: '10801', position: 3 },
        ),
        single('Relève une nécrose étendue sans gaz sur le scanner de J3', { id: '10800', position: 2, nok: '17334', ok: '17335' }),
        single('Relève un syndrome inflammatoire systémique persistant', { id: '10799', position: 1, nok: '17332', ok: '17333' }),
        single('Identifie les défaillances respiratoire et rénale', { id: '10798', position: 0, nok: '17330', ok: '17331' }),
      ],
      { id: '10797', position: 0 },
    ),
    theme(
      'Prise en charge en réanimation',
      [
        single('Demande échographie biliaire et triglycérides (étiologie)', { id: '10809', position: 6, nok: '17351', ok: '17352' }),
        single('Prévient le sevrage alcoolique, vitamine B1 comprise', { id: '10808', position: 5, nok: '17349', ok: '17350' }),
        single('Fait mesurer la pression intravésicale', { id: '10807', position: 4, nok: '17347', ok: '17348' }),
        single('Ne prescrit pas d’antibioprophylaxie', { id: '10806', position: 3, nok: '17345', ok: '17346' }),
        single('Débute une nutrition entérale par sonde', { id: '10805', position: 2, nok: '17343', ok: '17344' }),
        single('Prescrit une analgésie par morphinique titré', { id: '10804', position: 1, nok: '17341', ok: '17342' }),
        single('Poursuit un remplissage guidé par des objectifs de perfusion', { id: '10803', position: 0, nok: '17339', ok: '17340' }),
      ],
      { id: '10802', position: 1 },
    ),
  ]),
};

export default source;
