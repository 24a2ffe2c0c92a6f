import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '089',
  version: '3.0',
  time: '2024-09-17T07:45:23.524Z',
  retires: '1.0',
  title: 'Ronflements et fatigue',
  preview:
    'Une secrétaire de mairie de 61 ans consulte parce que son mari ne supporte plus ses ronflements ; elle ' +
    'se dit tout le temps fatiguée. Vous menez l’interrogatoire et proposez la suite.',
  iv: 'pIjCo9Di8kCcenj3',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale près d’Angers. Mme Brigitte Lecorché, 61 ans, ' +
      'secrétaire de mairie, consulte pour des ronflements, à la demande de son mari. Son médecin traitant, absent ' +
      'cette semaine, la suit pour une hypertension artérielle.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>dire à la patiente ce que vous suspectez et l’examen que vous proposez.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne prescrivez pas de traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Brigitte Lecorché, 61 ans, secrétaire de mairie dans une commune à 20 km de ' +
      'chez vous, mariée, un fils adulte. Vous venez un peu à contrecœur : « c’est mon mari qui a insisté ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Mon mari dit que je ronfle comme un tracteur. Il est parti ' +
      'dormir dans la chambre d’amis. Et c’est vrai que je suis tout le temps fatiguée. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous ronflez depuis des années, de plus en plus fort depuis trois ou quatre ans. Votre mari dit que ' +
      'parfois vous « arrêtez de respirer » puis repartez avec un gros bruit.</li>' +
      '<li>Vous vous endormez devant la télévision tous les soirs, en lisant, après le déjeuner, et comme passagère en ' +
      'voiture. Le mois dernier, vous vous êtes assoupie quelques secondes à un feu rouge, ça vous a fait peur. Vous ' +
      'ne vous endormez pas en parlant avec quelqu’un.</li>' +
      '<li>Si le médecin vous interroge situation par situation (probabilité de s’endormir de 0 à 3) : lecture 2, ' +
      'télévision 3, spectacle ou réunion 1, passagère une heure 2, allongée l’après-midi 3, en parlant 0, après un ' +
      'repas sans alcool 2, au volant arrêtée quelques minutes 1.</li>' +
      '<li>Vous vous couchez à 23 heures et vous levez à 6 h 30, même le week-end. Le sommeil n’est pas ' +
      'réparateur. Vous vous levez deux fois par nuit pour uriner ; parfois vous vous réveillez en sursaut, comme ' +
      'étouffée. Souvent mal à la tête le matin, bouche sèche.</li>' +
      '<li>Au travail, vous faites des erreurs d’inattention et vous oubliez des choses. Vous êtes plus irritable, ' +
      'mais pas triste ; vous avez des projets.</li>' +
      '<li>Vous avez pris 12 kg depuis la ménopause, il y a neuf ans : 86 kg pour 1,64 m. Un verre ou deux de vin le ' +
      'soir. De temps en temps un demi-comprimé de zopiclone quand vous n’arrivez pas à dormir. Le nez n’est pas ' +
      'bouché.</li>' +
      '<li>Tension traitée par amlodipine 10 mg et valsartan 160 mg, « toujours un peu haute quand même ». On vous ' +
      'a dit que votre sucre était « limite ». La thyroïde a été contrôlée normale l’an dernier. Pas d’allergie, pas de ' +
      'tabac.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous minimisez (« tout le monde ronfle »), puis vous vous ' +
      'inquiétez quand on parle de la voiture, car vous en avez besoin pour travailler. Demandez : « C’est dangereux ? » ' +
      'et « On va m’enlever mon permis ? ».</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire devant des ronflements avec somnolence diurne, et ' +
      'l’orientation vers un syndrome d’apnées obstructives du sommeil (SAOS) chez une femme ménopausée, obèse ' +
      '(IMC 32 kg/m²), hypertendue mal contrôlée sous deux antihypertenseurs.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un entretien ouvert puis structuré : ancienneté des ronflements, pauses respiratoires observées par le ' +
      'conjoint.</li>' +
      '<li>La somnolence diurne, quantifiée : endormissements involontaires, somnolence au volant (épisode au feu ' +
      'rouge), échelle d’Epworth (ici 14 sur 24 ; au-delà de 10, somnolence excessive), retentissement sur l’attention ' +
      'et la mémoire.</li>' +
      '<li>Les symptômes nocturnes et du réveil : nycturie, réveils en suffocation, sommeil non réparateur, céphalées ' +
      'matinales ; des horaires de sommeil suffisants, qui écartent une privation de sommeil.</li>' +
      '<li>Les facteurs favorisants (prise de poids, alcool le soir, hypnotique, obstruction nasale), les comorbidités ' +
      '(HTA difficile à équilibrer, trouble de la glycémie, hypothyroïdie écartée) et une humeur dépressive, ' +
      'diagnostic différentiel de la fatigue.</li>' +
      '<li>Une conclusion claire : suspicion de SAOS, à confirmer par un enregistrement du sommeil (polygraphie ' +
      'ventilatoire ou polysomnographie) prescrit par un spécialiste du sommeil ; s’il est confirmé, le traitement ' +
      'par pression positive continue est efficace sur la somnolence. En attendant, ne pas conduire en cas de ' +
      'somnolence, éviter l’alcool le soir et le zopiclone, qui aggravent les apnées. La somnolence excessive est une ' +
      'contre-indication temporaire à la conduite, levée quand le traitement est efficace : pas de retrait du permis ' +
      'si elle se soigne.</li></ul>' +
      '<p><strong>Pièges.</strong> Banaliser des ronflements « de ménopause » ; ne pas rechercher la somnolence au ' +
      'volant ; mettre la fatigue sur le compte du travail ou d’une dépression sans chercher les apnées ; conseiller ' +
      'un somnifère.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item se coche si la question est posée, même sans le mot ' +
      'technique. L’échelle d’Epworth est cochée si au moins quatre de ses situations sont explorées. La conclusion ' +
      'vaut 2 points si la suspicion, l’enregistrement du sommeil et la consigne de prudence au volant sont dits ; ' +
      'la pression positive continue, l’alcool et le zopiclone à éviter et la réponse sur le permis ne sont pas notés ' +
      'à part. Les ' +
      'critères de notation jugent la qualité des questions, l’écoute et la conduite de l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'is-156', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '12104', firstOk: '19976' }, [
    theme('Accueil', [single('Se présente et laisse la patiente exposer son motif sans l’interrompre')]),
    theme('Motif de consultation', [
      single('Précise depuis quand elle ronfle et qui s’en plaint'),
      single('Demande si des pauses respiratoires ont été observées pendant le sommeil'),
    ]),
    theme('Interrogatoire orienté', [
      group('Somnolence et fatigue dans la journée', [
        single('Recherche des endormissements involontaires (lecture, télévision, après les repas)'),
        single('Recherche une somnolence au volant, un accident ou un presque-accident'),
        single('Évalue la somnolence par l’échelle d’Epworth ou ses situations'),
        single('Recherche des troubles de la concentration ou de la mémoire'),
      ]),
      single('Recherche une nycturie, des réveils en suffocation et un sommeil non réparateur'),
      single('Recherche des céphalées au réveil'),
      single('Précise les horaires et la durée du sommeil pour écarter une privation de sommeil'),
      group('Facteurs favorisants', [
        single('Recherche une prise de poids et chiffre le poids et la taille'),
        single('Recherche la prise d’alcool le soir et de somnifères ou de benzodiazépines'),
        single('Recherche une obstruction nasale chronique'),
      ]),
      group('Comorbidités', [
        single('Fait préciser l’équilibre de l’HTA (difficile à équilibrer) et recherche d’autres maladies cardiovasculaires'),
        single('Recherche un diabète et une hypothyroïdie'),
      ]),
      single('Recherche une humeur dépressive'),
      single('Évoque un SAOS, propose un enregistrement du sommeil et conseille la prudence au volant', { points: 2 }),
    ]),
  ]),
};

export default source;
