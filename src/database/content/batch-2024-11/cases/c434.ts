import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '434',
  version: '3.0.0',
  time: '2024-11-13T15:27:10.336Z',
  title: 'Fièvre persistante d’un enfant',
  preview:
    'La mère d’un garçon de 3 ans l’amène aux urgences pédiatriques : il a une fièvre à 39,6\u00a0°C depuis six jours ' +
    'malgré l’amoxicilline, les yeux rouges et ne veut plus marcher. Vous menez l’interrogatoire, puis vous lui ' +
    'expliquez la suite.',
  iv: 'cG745dWRA5Mu+j/L',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences pédiatriques du CHU de Brest. Mme Soizic Le Goasguen amène son fils, Malo Le Goasguen, ' +
      '3 ans, pour une fièvre qui dure depuis six jours.</p>' +
      '<p>À l’accueil : température 39,6 °C, fréquence cardiaque 150/min, pression artérielle 96/58 mmHg, temps de ' +
      'recoloration cutanée inférieur à 3 secondes, SpO2 99 % en air ambiant, poids 14 kg. Malo pleure dans les bras ' +
      'de sa mère et refuse de poser les pieds par terre.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de la mère ;</li>' +
      '<li>lui dire l’hypothèse que vous retenez et lui expliquer ce qui va se passer pour Malo.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne détaillez pas les doses des traitements.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Soizic Le Goasguen, 34 ans, ostréicultrice près de Brest, en couple avec ' +
      'le père de Malo, votre fils unique de 3 ans, en petite section de maternelle. Vous êtes assise, Malo (une ' +
      'poupée) dans les bras ; vous êtes fatiguée, vous dormez mal depuis six nuits.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Malo a de la fièvre depuis six jours et ça ne passe ' +
      'pas, même avec l’antibiotique. Il est grognon, il pleure tout le temps, et depuis hier il ne veut plus ' +
      'marcher. » Si on vous laisse parler : « Ce n’est pas mon petit garçon, ça. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La fièvre a commencé mercredi soir, il y a six jours : 39 à 40 °C. Le paracétamol en sirop la fait ' +
      'baisser deux ou trois heures, puis elle remonte. Elle n’a jamais cessé un seul jour.</li>' +
      '<li>Le deuxième jour, le médecin traitant a parlé d’une « angine rouge » et a prescrit de l’amoxicilline, ' +
      'que Malo prend matin et soir depuis quatre jours, sans oubli. Rien n’a changé.</li>' +
      '<li>Les yeux : rouges des deux côtés depuis le troisième jour, sans pus ni paupières collées le matin.</li>' +
      '<li>La bouche : les lèvres sont très rouges, sèches et fendillées, elles saignent un peu ; la langue est ' +
      '« rouge comme une fraise ». Il boit, mais mange très peu.</li>' +
      '<li>La peau : des plaques rouges sur le ventre, le dos et autour des fesses depuis le quatrième jour, qui ne ' +
      'grattent pas beaucoup ; pas de bulles, pas de boutons d’eau.</li>' +
      '<li>Les mains et les pieds : gonflés, avec la paume et la plante très rouges depuis hier ; il dit « mal ' +
      'aux pieds » et refuse de marcher.</li>' +
      '<li>Le cou : une boule sur le côté droit, « grosse comme une noisette », remarquée le deuxième jour.</li>' +
      '<li>Depuis deux jours, il a mal au ventre par moments et a eu deux selles molles hier ; pas de vomissements, ' +
      'pas de toux. Ses couches de la nuit sont un peu moins mouillées. Il est très irritable mais il vous reconnaît ' +
      'et il regarde ses dessins animés.</li>' +
      '<li>Né à terme, jamais malade, vaccins à jour (vous avez le carnet), pas d’allergie connue, aucun autre ' +
      'médicament. Personne n’est malade à la maison ni, à votre connaissance, à l’école. Pas de voyage. Pas de ' +
      'maladie du cœur dans la famille.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète et un peu en colère : « L’antibiotique ' +
      'n’a servi à rien ? » Si l’on parle d’une maladie qui touche le cœur, vous prenez peur : « Il va avoir une ' +
      'maladie du cœur toute sa vie ? » Demandez aussi : « C’est contagieux ? Sa cousine vient chez nous le ' +
      'week-end » et « J’aurais dû revenir plus tôt, c’est ma faute ? ». Si le médecin vous répond calmement, vous ' +
      'acceptez l’hospitalisation sans difficulté.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une fièvre prolongée de l’enfant et ' +
      'l’information du parent. L’histoire est celle d’une maladie de Kawasaki complète : fièvre de six jours ' +
      'résistant à l’amoxicilline et cinq signes sur cinq (conjonctivite bilatérale non purulente, chéilite et ' +
      'langue framboisée, exanthème polymorphe du tronc et du siège, œdème et érythème des mains et des pieds, ' +
      'adénopathie cervicale unilatérale). L’irritabilité, les douleurs abdominales et la diarrhée sont fréquentes.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui vérifie l’identité de l’enfant et laisse la mère raconter.</li>' +
      '<li>La fièvre : date de début, niveau, réponse au paracétamol ; puis la recherche des cinq signes (la ' +
      'grille note le nombre de signes recherchés) ; puis les signes d’autres atteintes (irritabilité, douleurs ' +
      'abdominales, diarrhée, vomissements, douleurs articulaires, toux).</li>' +
      '<li>Le terrain : traitements reçus (amoxicilline depuis quatre jours) et allergies ; antécédents, vaccinations, ' +
      'contage, voyage. La tolérance : comportement, alimentation et boissons, diurèse.</li>' +
      '<li>Une synthèse dite à la mère, puis une information claire : maladie inflammatoire des vaisseaux, non ' +
      'contagieuse, sans lien avec un retard de consultation ni avec l’antibiotique ; hospitalisation, prise de sang ' +
      'et analyse d’urine ; échographie du cœur pour rechercher une atteinte des artères coronaires ; perfusion ' +
      'd’immunoglobulines et aspirine, à débuter sans attendre, car un traitement avant le dixième jour de fièvre ' +
      'réduit nettement le risque d’anévrisme coronaire ; surveillance par échographie pendant environ deux mois.</li>' +
      '<li>Les bonnes réponses à ses questions : l’antibiotique ne pouvait pas agir, car ce n’est pas une infection ' +
      'par une bactérie, et il pourra être arrêté ; pas de contagion pour la cousine ; ce n’est la faute de personne ; ' +
      'la plupart des enfants traités à temps guérissent sans séquelle cardiaque.</li></ul>' +
      '<p><strong>Pièges.</strong> S’arrêter à l’« angine » ou à une allergie à l’amoxicilline ; ne rechercher que ' +
      'deux ou trois signes ; proposer de changer d’antibiotique et de revoir l’enfant dans 48 heures ; attendre ' +
      'l’échographie pour traiter ; ne pas parler du cœur, ou en parler en affolant la mère. Le syndrome ' +
      'inflammatoire multisystémique pédiatrique post-infectieux et la scarlatine sont des diagnostics à discuter ' +
      'entre médecins, pas avec la mère.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item à trois niveaux vaut 0 si aucun des cinq signes n’est ' +
      'recherché, la moitié pour un à trois, tout pour quatre ou cinq. Un item qui liste plusieurs éléments demande ' +
      'qu’au moins deux d’entre eux soient cités. Les critères de notation portent sur la qualité des questions, la ' +
      'conduite de l’entretien et la clarté de l’information donnée à la mère.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-cardiologie', priority: 102 },
    { tag: 'is-44', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  // The interview theme is written last, its given items from position 4 down.
  grid: grid({ firstQuestion: '5084', firstNok: '6232' }, [
    theme('Accueil', [single('Se présente, vérifie l’identité de l’enfant et laisse la mère raconter l’histoire')]),
    theme(
      'Synthèse et information de la mère',
      [
        single('Résume l’histoire à la mère et lui demande si elle veut ajouter quelque chose'),
        single('Évoque une maladie de Kawasaki, inflammation des vaisseaux qui peut toucher les artères du cœur'),
        single('Explique que Malo est hospitalisé et qu’une prise de sang et une analyse d’urine sont faites'),
        single('Annonce une échographie du cœur à la recherche d’une atteinte des artères coronaires'),
        single('Explique le traitement par immunoglobulines en perfusion et aspirine, débuté sans attendre'),
        single('Explique que la maladie n’est pas contagieuse et que personne n’est en faute'),
        single('Annonce une surveillance du cœur par échographie pendant environ deux mois'),
      ],
      { position: 2 },
    ),
    theme(
      'Interrogatoire',
      [
        single('Précise le début de la fièvre, son niveau et sa réponse au paracétamol', { position: 0 }),
        single(
          'Recherche l’atteinte d’autres organes : irritabilité, douleurs abdominales, diarrhée, vomissements, arthralgies, toux',
          { id: '5097', position: 2, nok: '6254', ok: '6255' },
        ),
        single('Recherche une mauvaise tolérance : comportement, boissons, diurèse', {
          id: '5101',
          position: 4,
          nok: '6260',
          ok: '6261',
        }),
        choice(
          'Recherche les signes de Kawasaki : yeux, bouche, peau, mains et pieds, cou',
          [
            ['Aucun', 0],
            ['Recherche un à trois des signes', 0.5],
            ['Recherche quatre ou cinq signes', 1],
          ],
          ['6251', '6252', '6253'],
          { id: '5096', position: 1 },
        ),
        group(
          'Terrain et traitements',
          [
            single('Recherche les antécédents, les vaccinations, un contage et un voyage', {
              id: '5100',
              position: 1,
              nok: '6258',
              ok: '6259',
            }),
            single('Fait préciser les traitements reçus et recherche une allergie', {
              id: '5099',
              position: 0,
              nok: '6256',
              ok: '6257',
            }),
          ],
          { id: '5098', position: 3 },
        ),
      ],
      { id: '5094', position: 1 },
    ),
  ]),
};

export default source;
