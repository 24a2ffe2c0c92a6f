import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// The first two items share one label: each is ticked for one sign of
// virilisation that the candidate names.
const VIRILISATION_SIGN =
  'Cite un signe de virilisation qu’il recherche (voix grave, golfes frontaux, hypertrophie musculaire, atrophie mammaire, hypertrophie clitoridienne)';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '245',
  version: '0.2.0',
  time: '2024-09-17T07:46:03.401Z',
  title: 'Pilosité excessive chez une jeune femme',
  preview:
    'Une préparatrice en pharmacie de 25 ans consulte en endocrinologie pour une pilosité du visage et du ventre ' +
    'qui la gêne. Vous décrivez à l’examinateur l’examen clinique que vous menez, puis vous en faites la synthèse.',
  iv: 'DAU+RLPRGp9NMugy',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’endocrinologie au CHU de Nancy. Mme Nour Haddad, 25 ans, ' +
      'préparatrice en pharmacie, consulte pour des poils au menton, sur la poitrine et sur le ventre, apparus ' +
      'progressivement depuis l’âge de 16 ans ; elle les rase ou les épile chaque semaine.</p>' +
      '<p>Votre senior a déjà mené l’interrogatoire : premières règles à 13 ans, cycles irréguliers depuis, de 35 ' +
      'à 60 jours ; prise de 12 kg en trois ans ; aucun médicament, pas de contraception, pas de produit dopant ; ' +
      'pas d’antécédent ; sa mère « a aussi des poils au menton ».</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>décrire à l’examinateur, dans l’ordre, l’examen clinique que vous réalisez, en annonçant chaque ' +
      'temps : il vous donne le résultat de ce que vous annoncez ;</li>' +
      '<li>résumer vos constatations et dire ce que vous suspectez.</li></ul>' +
      '<p>Il n’y a pas de patiente dans la salle. Vous ne détaillez pas le traitement.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Un examen clinique structuré devant un hirsutisme : mesurer ' +
      'l’hirsutisme, chercher les autres signes d’hyperandrogénie, éliminer une virilisation et les signes d’une ' +
      'cause tumorale ou d’un hypercorticisme, repérer le terrain métabolique, puis conclure. Il n’y a pas ' +
      'd’acteur : le candidat annonce chaque temps de l’examen et vous lui donnez le résultat correspondant, et ' +
      'seulement celui-là.</p>' +
      '<p><strong>Résultats à donner, temps par temps.</strong></p>' +
      '<ul><li>Score de Ferriman et Gallwey : 15 (lèvre supérieure 2, menton 3, thorax 2, haut de l’abdomen 2, ' +
      'bas de l’abdomen 3, cuisses 2, haut du dos 1, bas du dos 0, bras 0). Si le candidat cite seulement ' +
      '« le score », demandez-lui comment il le cote.</li>' +
      '<li>Peau et phanères : acné inflammatoire modérée du visage et du haut du dos, peau grasse ; pas ' +
      'd’alopécie.</li>' +
      '<li>Virilisation : voix normale, pas de golfes frontaux, pas d’hypertrophie musculaire, seins normaux, ' +
      'clitoris de taille normale à l’examen des organes génitaux externes.</li>' +
      '<li>Mesures : poids 84 kg, taille 1,66 m (indice de masse corporelle 30,5 kg/m²), tour de taille 94 cm, ' +
      'pression artérielle 126/78 mmHg.</li>' +
      '<li>Acanthosis nigricans de la nuque et des aisselles.</li>' +
      '<li>Hypercorticisme : ni vergetures pourpres, ni érythrose faciale, ni amyotrophie, ni ecchymoses. ' +
      'Abdomen souple, sans masse ; pas de masse pelvienne palpable.</li>' +
      '<li>Pas de galactorrhée, thyroïde normale, si le candidat les demande.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong> Un examen annoncé dans un ordre logique, dont chaque temps ' +
      'figure dans la grille ; puis une synthèse : hirsutisme modéré (score de 15 ; le seuil est classiquement ' +
      'de 8) avec acné, sans signe de virilisation, chez une femme obèse avec un acanthosis nigricans, marqueur ' +
      'd’insulinorésistance ; avec des cycles irréguliers depuis la puberté et une installation lente, le ' +
      'syndrome des ovaires polykystiques est le diagnostic le plus probable. Le candidat dit ce qui ferait ' +
      'craindre une tumeur sécrétante d’androgènes, ovarienne ou surrénalienne : installation rapide, ' +
      'virilisation, masse. Il propose le premier bilan : testostérone totale (et, selon l’équipe, SDHEA), ' +
      '17-hydroxyprogestérone en phase folliculaire à la recherche d’un bloc en 21-hydroxylase non classique, ' +
      'échographie pelvienne, puis le bilan métabolique (glycémie, bilan lipidique) ; une exploration de l’axe ' +
      'corticotrope seulement en cas de signe d’hypercorticisme.</p>' +
      '<p><strong>Pièges.</strong> Décrire la pilosité sans la coter ; oublier de rechercher une virilisation ; ' +
      'oublier l’examen de l’abdomen ; confondre hirsutisme et hypertrichose ; conclure sans tenir compte des ' +
      'cycles.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les deux premiers items portent le même libellé : cochez-en un ' +
      'par signe de virilisation cité, deux au plus. Un item n’est coché que si le candidat annonce le temps ' +
      'd’examen, pas s’il le découvre dans vos réponses ; un autre item qui groupe plusieurs temps ou éléments ' +
      'se coche quand tous sont cités. Le SDHEA, le bilan métabolique et l’axe corticotrope ne sont pas notés ' +
      'par un item. Le critère de notation porte sur la structure de ' +
      'l’examen clinique : ordre, exhaustivité, temps de synthèse.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'is-79', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique'],
  // The pairs are numbered "nok" first.
  grid: grid({ firstQuestion: '8639', firstNok: '13748' }, [
    theme('Hirsutisme et signes d’hyperandrogénie', [
      single(VIRILISATION_SIGN),
      single(VIRILISATION_SIGN),
      single('Évalue l’hirsutisme par le score de Ferriman et Gallwey : neuf zones cotées de 0 à 4'),
      single('Recherche une acné, une séborrhée et une alopécie androgénique'),
      single('Mesure le poids, la taille et le tour de taille et calcule l’indice de masse corporelle'),
      single('Recherche un acanthosis nigricans (nuque, aisselles)'),
    ]),
    theme('Recherche d’une cause', [
      single('Recherche des signes d’hypercorticisme et palpe l’abdomen à la recherche d’une masse'),
    ]),
    theme('Synthèse', [
      single('Résume l’examen : hirsutisme modéré sans virilisation, acné, obésité avec acanthosis nigricans'),
      single('Évoque en premier un syndrome des ovaires polykystiques, en s’appuyant sur les cycles irréguliers'),
      single('Cite les signes qui feraient craindre une tumeur sécrétante : installation rapide, virilisation, masse'),
      single('Propose le premier bilan : testostérone totale, 17-hydroxyprogestérone, échographie pelvienne'),
    ]),
  ]),
};

export default source;
