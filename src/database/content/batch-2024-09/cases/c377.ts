import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '377',
  version: '0.2.0',
  time: '2024-09-17T07:46:37.102Z',
  title: 'Globe vésical : la sonde ne passe pas',
  preview:
    'Un homme de 74 ans porteur d’une sténose de l’urètre est en rétention aiguë d’urines et la sonde urétrale ne ' +
    'passe pas. Aux urgences, vous posez un cathéter sus-pubien sur mannequin en commentant chaque étape.',
  iv: 'QweWphoDWQOS0LVr',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences. M. Gérard Lestringant, 74 ans, est en rétention aiguë d’urines : globe ' +
      'douloureux, 1 100 mL à l’échographie vésicale. Il a une sténose de l’urètre connue et deux tentatives de ' +
      'sondage urétral ont échoué. Il prend de l’aspirine à 75 mg par jour, aucun anticoagulant ; il n’a jamais été ' +
      'opéré de l’abdomen ; plaquettes et TP sont normaux. Votre senior vous demande de poser un cathéter ' +
      'sus-pubien.</p>' +
      '<p><strong>Votre tâche :</strong> réaliser le geste sur le mannequin en commentant chaque étape, et vous ' +
      'adresser au patient comme s’il était éveillé. Le matériel est sur le chariot.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La pose d’un cathéter sus-pubien chez un homme en rétention aiguë ' +
      'd’urines dont l’urètre ne peut pas être sondé (sténose connue, deux échecs), dans les règles d’asepsie, et la ' +
      'surveillance qui suit. Le mannequin figure M. Lestringant : le candidat lui parle, l’installe et le rassure ' +
      'comme un patient réel ; vous jugez aussi sa communication non verbale (calme, regard, gestes expliqués avant ' +
      'd’être faits).</p>' +
      '<p><strong>Les repères</strong>, à montrer au candidat après la station, pour le débriefing :</p>' +
      '<p><img src="/images/cases/377/3kzdhBskDkUcHeVnRnbSZFXOIU6tmatBQMqOEASy.png"></p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Avant le geste : se présenter, expliquer le geste et son but, recueillir l’accord du patient ; vérifier ' +
      'l’indication (globe confirmé à l’échographie, échec du sondage urétral) et l’absence de contre-indication : ' +
      'absence de globe, troubles de l’hémostase ou anticoagulant non corrigés, cicatrice de chirurgie ' +
      'sous-ombilicale (risque d’anse digestive interposée : ponction échoguidée ou avis urologique), tumeur de ' +
      'vessie connue ou hématurie inexpliquée. L’aspirine à faible dose ne contre-indique pas le geste.</li>' +
      '<li>Le repérage, qui vaut deux points : ponction sur la ligne médiane, deux travers de doigt (environ 3 cm) ' +
      'au-dessus du bord supérieur de la symphyse pubienne, sur un globe vérifié à la percussion ou à ' +
      'l’échographie.</li>' +
      '<li>L’asepsie chirurgicale : patient en décubitus dorsal, tonte si besoin, friction hydroalcoolique, masque, ' +
      'gants stériles, antisepsie cutanée large en quatre temps, champ stérile troué.</li>' +
      '<li>L’anesthésie locale à la lidocaïne 1 % de la peau jusqu’à la paroi vésicale, l’aiguille servant aussi à ' +
      'vérifier que l’urine vient à l’aspiration ; puis la ponction au trocart, perpendiculaire à la peau, jusqu’au ' +
      'reflux d’urine ; le cathéter poussé de quelques centimètres dans la vessie avant le retrait du mandrin.</li>' +
      '<li>La fixation du cathéter à la peau et un pansement stérile ; le raccord à un système de drainage clos, poche ' +
      'en déclive ; un prélèvement des premières urines pour un examen cytobactériologique.</li>' +
      '<li>La surveillance : volume évacué et diurèse horaire, recherche d’une hématurie et d’un syndrome de levée ' +
      'd’obstacle (polyurie, à compenser), douleur, fièvre ; la traçabilité du geste dans le dossier (indication, ' +
      'matériel, volume, incidents) et les consignes à l’équipe infirmière. La suite urologique (traitement de la ' +
      'sténose) est organisée à distance.</li></ul>' +
      '<p><strong>Pièges.</strong> Ponctionner sans globe vérifié ; se placer trop haut, au risque de traverser le ' +
      'péritoine ; oublier l’anesthésie ou la vérification par l’aiguille ; ouvrir le système clos ; ne pas ' +
      'surveiller la diurèse après la levée de l’obstacle.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez chaque étape réalisée ou correctement commentée ; un item ' +
      'qui réunit plusieurs gestes ou éléments n’est coché que si tous sont faits ou dits, sauf celui des ' +
      'contre-indications, acquis si l’indication est vérifiée et au moins trois contre-indications recherchées. ' +
      'La recherche de douleur et de fièvre et la suite urologique sont attendues mais ne sont pas notées à part. ' +
      'Les deux ' +
      'critères de notation portent sur la maîtrise du geste et sur la communication non verbale avec le patient.</p>',
  },
  tags: [
    { tag: 'sk-procedure', priority: 11 },
    { tag: 'sp-urologie', priority: 101 },
    { tag: 'is-97', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['communication-non-verbale', 'aptitude-a-realiser-le-geste-technique'],
  grid: grid({ firstQuestion: '9856', firstNok: '15553' }, [
    theme('Avant le geste', [
      single('Se présente, explique le geste et son but, et recueille l’accord du patient'),
      single('Vérifie l’indication et recherche les contre-indications : hémostase, anticoagulant, cicatrice sous-ombilicale, tumeur de vessie'),
    ]),
    theme('Réalisation du geste', [
      single('Repère le point de ponction sur la ligne médiane, deux travers de doigt au-dessus de la symphyse pubienne, sur un globe vérifié', {
        points: 2,
      }),
      single('Respecte l’asepsie chirurgicale : friction hydroalcoolique, gants stériles, antisepsie en quatre temps, champ stérile'),
      single('Réalise une anesthésie locale jusqu’à la vessie en vérifiant le reflux d’urine à l’aspiration'),
      single('Ponctionne au trocart perpendiculairement à la peau jusqu’au reflux d’urine'),
      single('Pousse le cathéter de quelques centimètres dans la vessie puis retire le mandrin'),
      single('Fixe le cathéter à la peau et pose un pansement stérile'),
      single('Raccorde un système de drainage clos, poche en déclive, et prélève les urines pour un ECBU'),
      single('Prévoit la surveillance de la diurèse, d’une hématurie et d’un syndrome de levée d’obstacle'),
      single('Trace le geste dans le dossier et transmet les consignes à l’équipe infirmière'),
    ]),
  ]),
};

export default source;
