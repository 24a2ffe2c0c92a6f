import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '464',
  version: '0.0.0',
  time: '2024-11-13T15:27:14.158Z',
  title: 'Pose d’une VVP',
  preview: 'Un homme de 68 ans, déshydraté par une gastro-entérite, doit être perfusé. Posez sa voie veineuse périphérique.',
  iv: 'AIuVT4VtRP6wI/pE',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du CHU de Besançon. Un homme de 68 ans, droitier, arrive pour des ' +
      'diarrhées et des vomissements depuis deux jours ; il est déshydraté et ne boit plus. Le senior a prescrit ' +
      'du chlorure de sodium à 0,9 %, 1 litre en 2 heures, et un bilan sanguin déjà prélevé.</p>' +
      '<p><strong>Votre tâche :</strong> poser une voie veineuse périphérique sur le bras de simulation et ' +
      'brancher la perfusion, en annonçant à voix haute chaque étape comme si le patient était devant vous.</p>' +
      '<ul><li>Le matériel est sur le chariot : cathéters de plusieurs calibres, garrot, antiseptiques, gants, ' +
      'compresses, pansements, tubulure, poche de soluté, collecteur pour objets piquants.</li>' +
      '<li>L’examinateur répond à vos questions sur le patient.</li></ul>' +
      '<p>Vous ne prescrivez rien d’autre.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La pose d’une voie veineuse périphérique selon les règles ' +
      'd’hygiène en vigueur, sur un bras de simulation, gestes commentés. Il n’y a pas d’acteur.</p>' +
      '<p><strong>Réponses aux questions du candidat.</strong> Le patient donne ses nom, prénom et date de naissance, conformes à son ' +
      'bracelet et à la prescription ; il est droitier, il n’a ni fistule ni curage ganglionnaire, pas d’allergie connue (ni antiseptique, ni latex, ni pansement), ' +
      'pas d’anticoagulant. Sa peau est propre.</p>' +
      '<p><strong>Ce qui est attendu, dans l’ordre.</strong></p>' +
      '<ul><li>Vérifier l’identité et la prescription ; expliquer le geste au patient et rechercher une allergie.</li>' +
      '<li>Préparer le matériel sur un plan désinfecté, collecteur à portée de main ; purger la tubulure.</li>' +
      '<li>Choisir une veine de l’avant-bras non dominant (gauche ici), droite et souple, à distance des plis, en ' +
      'évitant un membre porteur d’une fistule ou d’un curage ; un calibre de 20 G (rose) ou 18 G (vert) pour un ' +
      'remplissage.</li>' +
      '<li>Friction hydro-alcoolique des mains ; garrot posé et veine repérée avant l’antisepsie ; antisepsie ' +
      'avec un antiseptique alcoolique (chlorhexidine alcoolique à 2 % de préférence), en une application sur une ' +
      'peau propre, et séchage complet ; gants non stériles ; ne plus toucher le site après l’antisepsie.</li>' +
      '<li>Ponction biseau vers le haut, angle faible ; au reflux, avancer la gaine en retirant le mandrin ; ' +
      'desserrer le garrot avant de retirer complètement le mandrin ; comprimer la veine en amont ; mandrin jeté ' +
      'aussitôt dans le collecteur, sans recapuchonner.</li>' +
      '<li>Brancher la tubulure, vérifier le bon écoulement et l’absence d’œdème ; pansement stérile ' +
      'transparent semi-perméable qui laisse voir le point de ponction.</li>' +
      '<li>Tracer dans le dossier la date, l’heure, le site et le calibre ; annoncer la surveillance quotidienne du ' +
      'site (douleur, rougeur, induration, cordon veineux) et le retrait dès que la voie n’est plus utile.</li></ul>' +
      '<p><strong>Pièges.</strong> Antisepsie avant la pose du garrot ; repalper la veine après l’antisepsie ; ' +
      'souffler sur l’antiseptique ou l’essuyer ; retirer le mandrin garrot serré ; poser le mandrin sur le ' +
      'chariot ; choisir le pli du coude ou le bras dominant sans raison.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le geste est fait et annoncé correctement. ' +
      'Le critère du geste technique juge la fluidité, l’asepsie tenue d’un bout à l’autre et la sécurité pour le ' +
      'soignant.</p>',
  },
  tags: [
    { tag: 'sk-procedure', priority: 11 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-271', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-realiser-le-geste-technique'],
  grid: grid({ firstQuestion: '11792', firstNok: '18779' }, [
    theme('Préparation', [
      single('Vérifie l’identité du patient et la prescription'),
      single('Explique le geste et recherche une allergie (antiseptique, latex, pansement)'),
      single('Prépare le matériel sur un plan désinfecté, collecteur pour objets piquants à portée de main'),
      single('Choisit une veine de l’avant-bras non dominant, à distance des plis, et un calibre adapté au remplissage'),
    ]),
    theme('Pose du cathéter', [
      single('Réalise une friction hydro-alcoolique des mains avant le geste'),
      single('Pose le garrot et repère la veine avant l’antisepsie'),
      single('Applique un antiseptique alcoolique et le laisse sécher complètement'),
      single('Porte des gants non stériles et ne repalpe pas le site après l’antisepsie'),
      single('Ponctionne biseau vers le haut et avance la gaine dès le reflux en retirant le mandrin'),
      single('Desserre le garrot avant de retirer complètement le mandrin'),
      single('Jette aussitôt le mandrin dans le collecteur, sans le recapuchonner'),
    ]),
    theme('Après la pose', [
      single('Branche la tubulure purgée et vérifie le bon écoulement sans œdème'),
      single('Fixe le cathéter par un pansement stérile transparent semi-perméable'),
      single('Note la date, l’heure, le site et le calibre dans le dossier'),
      single('Annonce la surveillance quotidienne du site et le retrait dès que la voie n’est plus utile'),
    ]),
  ]),
};

export default source;
