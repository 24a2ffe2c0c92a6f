import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '285',
  version: '0.3.0',
  time: '2024-09-17T07:46:13.212Z',
  title: 'Le cœur deux mois après l’infarctus',
  preview:
    'Une femme de 56 ans revient en consultation de cardiologie deux mois après un infarctus antérieur, pour ' +
    'son échographie de contrôle. Vous lui en expliquez le résultat, puis son traitement et ce qu’elle doit ' +
    'surveiller.',
  iv: 'QnT2bRdmZeQkpPgk',
  instructions: {
    player:
      '<p>Vous êtes interne en cardiologie au CHU de Grenoble, en consultation. Mme Nadia Bouzidi, 56 ans, a ' +
      'fait il y a deux mois un infarctus antérieur, arrivé douze heures après le début de la douleur et traité ' +
      'par angioplastie avec pose d’un stent sur l’artère interventriculaire antérieure. Elle prend aspirine ' +
      '75 mg, ticagrélor 90 mg matin et soir, bisoprolol 5 mg, ramipril 5 mg, éplérénone 25 mg, dapagliflozine ' +
      '10 mg et atorvastatine 80 mg.</p>' +
      '<p>Échographie cardiaque de ce jour, faite par votre senior : fraction d’éjection du ventricule gauche ' +
      '35 %, akinésie de la paroi antérieure et de la pointe, pas de thrombus, fuite mitrale minime, pressions ' +
      'de remplissage normales.</p>' +
      '<p><strong>Votre tâche :</strong> expliquer à la patiente le résultat de l’échographie, puis mener ' +
      'l’éducation thérapeutique et organiser son suivi. Vous ne l’examinez pas et vous ne modifiez pas le ' +
      'traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Nadia Bouzidi, 56 ans, responsable du rayon jardin dans une ' +
      'jardinerie près de Grenoble, en arrêt de travail depuis l’infarctus. Divorcée, vous vivez seule ; votre ' +
      'fils, 30 ans, habite Lyon. Vous êtes inquiète et vous vous reprochez d’avoir attendu « toute une nuit » ' +
      'avant d’appeler.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Alors, cette échographie ? À l’hôpital, on m’a ' +
      'dit que mon cœur avait souffert. Il est réparé maintenant, avec le ressort ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous êtes essoufflée en montant les deux étages de votre immeuble, pas au repos, pas la nuit. ' +
      'Les chevilles ne gonflent pas. Aucune douleur dans la poitrine depuis l’hôpital.</li>' +
      '<li>Vous prenez tous vos médicaments, « sept boîtes », mais vous ne savez pas à quoi ils servent, ' +
      'sauf « l’aspirine pour le sang ». Le ticagrélor vous essouffle un peu, au début ; vous avez pensé ' +
      'l’arrêter.</li>' +
      '<li>Vous ne vous pesez jamais. Vous salez beaucoup, « sinon ça n’a pas de goût », et vous mangez ' +
      'souvent des plats préparés.</li>' +
      '<li>Vous fumiez un paquet par jour depuis l’âge de 18 ans ; vous avez arrêté le jour de l’infarctus, ' +
      'avec des patchs que vous mettez encore. Pas d’alcool. Pas de diabète. Pas d’allergie.</li>' +
      '<li>Personne ne vous a encore parlé de réadaptation cardiaque. Vous n’êtes pas vaccinée contre la ' +
      'grippe.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous vous mettez à pleurer doucement si l’on vous ' +
      'parle d’insuffisance cardiaque sans vous expliquer, puis vous demandez : « Je vais mourir ? » ; ' +
      '« Pourquoi autant de médicaments ? » ; « C’est quoi, un défibrillateur ? On va m’ouvrir ? » ; « Je ' +
      'pourrai reprendre mon travail ? Je porte des sacs de terreau toute la journée. » Si l’on vous écoute, ' +
      'vous reprenez courage et vous posez des questions pratiques.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’annonce d’un résultat d’échographie défavorable et ' +
      'l’éducation d’une patiente qui a une insuffisance cardiaque à fraction d’éjection altérée, séquelle ' +
      'd’un infarctus antérieur pris en charge tardivement. Le stent a rouvert l’artère, mais une partie du ' +
      'muscle cardiaque ne se contracte plus.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le résultat, avec des mots simples : le cœur pompe moins bien (35 % au lieu de 55 % ou plus) ; ' +
      'c’est la cicatrice de l’infarctus, sur la paroi antérieure ; pas de caillot dans le cœur. Une nouvelle ' +
      'échographie après trois mois de traitement complet dira si la fonction s’améliore ; si elle reste à ' +
      '35 % ou moins, un défibrillateur implantable, posé sous anesthésie locale comme un stimulateur, sera ' +
      'proposé pour prévenir une mort subite.</li>' +
      '<li>L’éducation : l’insuffisance cardiaque se traite et ses médicaments améliorent la survie ; rôle ' +
      'de chacun (bisoprolol, ramipril, éplérénone et dapagliflozine pour le cœur, dont les doses seront ' +
      'augmentées par étapes ; aspirine et ticagrélor contre la thrombose du stent ; atorvastatine contre ' +
      'l’athérome) ; ne jamais arrêter les antiagrégants sans avis du cardiologue, l’essoufflement dû au ' +
      'ticagrélor étant à signaler ; pesée chaque matin ; sel limité à environ 6 g par jour, sans régime sans ' +
      'sel strict, moins de plats préparés ; signes d’alerte : prise de plus de 2 kg en 3 jours, ' +
      'essoufflement inhabituel ou la nuit, jambes qui gonflent, douleur thoracique (appel du 15).</li>' +
      '<li>La suite : réadaptation cardiaque, poursuite du sevrage tabagique, reprise du travail à discuter ' +
      'après la réadaptation avec le médecin du travail (port de charges), suivi par le cardiologue et le ' +
      'médecin traitant, vaccinations contre la grippe, la Covid-19 et le pneumocoque.</li></ul>' +
      '<p><strong>Pièges.</strong> Annoncer « insuffisance cardiaque » sans explication ni temps pour ' +
      'l’émotion ; noyer la patiente sous les chiffres ; promettre que « tout va rentrer dans l’ordre » ; ' +
      'oublier le défibrillateur ou le présenter comme une chirurgie à cœur ouvert ; conseiller un régime sans ' +
      'sel strict ; laisser passer l’idée d’arrêter le ticagrélor.</p>' +
      '<p><strong>Utiliser la grille.</strong> Chaque item vaut 1 point. Cochez-le si l’information est donnée ' +
      'clairement et comprise. Le critère « écouter » juge la place laissée aux émotions et aux questions ; ' +
      '« fournir les renseignements », la clarté, la hiérarchie et l’exactitude des informations.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'is-287', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '9139', firstNok: '14490' }, [
    theme('Explication du résultat de l’échographie de contrôle', [
      single('Explique que le cœur pompe moins bien : fraction d’éjection à 35 %, pour 55 % ou plus normalement'),
      single('Relie ce résultat à la cicatrice de l’infarctus, sur la paroi antérieure qui ne se contracte plus'),
      single('Explique qu’une échographie après trois mois de traitement décidera d’un éventuel défibrillateur implantable'),
    ]),
    theme('Éducation thérapeutique et suivi', [
      single('Explique qu’il s’agit d’une insuffisance cardiaque, qui se soigne, et dont le traitement améliore la survie'),
      single('Explique le rôle de chaque médicament et l’augmentation progressive des doses des traitements du cœur'),
      single('Insiste pour ne jamais arrêter l’aspirine ni le ticagrélor sans l’avis du cardiologue'),
      single('Conseille de se peser chaque matin et de noter le poids'),
      single('Conseille de limiter le sel à environ 6 g par jour, sans le supprimer'),
      group('Signes qui doivent alerter', [
        single('Cite une prise de poids de plus de 2 kg en 3 jours'),
        single('Cite un essoufflement inhabituel ou nocturne, ou des jambes qui gonflent'),
        single('Cite une douleur thoracique, qui impose d’appeler le 15'),
      ]),
      single('Propose un programme de réadaptation cardiaque'),
      single('Organise le suivi : cardiologue, médecin traitant, vaccins contre la grippe et le pneumocoque'),
    ]),
  ]),
};

export default source;
