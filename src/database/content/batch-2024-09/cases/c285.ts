import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '285',
  version: '0.3.0',
  time: '2024-09-17T07:46:13.212Z',
  title: 'Un cœur qui pompe moins bien',
  preview:
    'Une femme de 56 ans revient en consultation de cardiologie deux mois après un infarctus antérieur. Son ' +
    'échographie de contrôle montre un ventricule gauche affaibli : vous lui annoncez ce résultat et le ' +
    'traitement d’insuffisance cardiaque qu’il impose.',
  iv: 'QnT2bRdmZeQkpPgk',
  instructions: {
    player:
      '<p>Consultation de cardiologie du CHU de Grenoble, où vous êtes interne. Mme Nadia Bouzidi, 56 ans, ' +
      'revient deux mois après un infarctus antérieur, arrivé douze heures après le début de la douleur et ' +
      'traité par un stent posé sur l’artère interventriculaire antérieure. Elle suit depuis trois ' +
      'semaines un programme de réadaptation cardiaque. Traitement : aspirine 75 mg, ticagrélor 90 mg matin et ' +
      'soir, bisoprolol 5 mg, ramipril 5 mg, éplérénone 25 mg, dapagliflozine 10 mg, atorvastatine 80 mg. Ce ' +
      'matin : pression artérielle 112/68 mmHg, fréquence cardiaque 66/min ; bilan d’hier : potassium ' +
      '4,6 mmol/L, créatinine 82 µmol/L.</p>' +
      '<p>L’échographie cardiaque de ce jour, faite par votre senior, montre une fraction d’éjection du ' +
      'ventricule gauche à 35 %, une paroi antérieure et une pointe qui ne se contractent plus, sans caillot dans ' +
      'le ventricule. Votre senior a décidé de remplacer le ramipril par l’association sacubitril-valsartan ' +
      '24/26 mg matin et soir, à commencer 36 heures après la dernière prise de ramipril, et de refaire ' +
      'l’échographie dans trois mois.</p>' +
      '<p><strong>Votre tâche :</strong> annoncer à la patiente le résultat de l’échographie, lui expliquer le ' +
      'traitement de son insuffisance cardiaque et ce qu’elle doit surveiller, et organiser la suite. Vous ne ' +
      'l’examinez pas ; la décision de traitement est prise, vous l’expliquez.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Nadia Bouzidi, 56 ans, responsable du rayon jardin dans une ' +
      'jardinerie près de Grenoble, en arrêt de travail depuis l’infarctus. Divorcée, vous vivez seule ; votre ' +
      'fils, 30 ans, habite Lyon. Vous vous reprochez d’avoir attendu « toute une nuit » avant d’appeler. Vous ' +
      'allez trois fois par semaine en réadaptation cardiaque, et le kinésithérapeute dit que vous ' +
      'progressez.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Alors, cette échographie ? À l’hôpital, on m’a ' +
      'dit que mon cœur avait souffert. Mais maintenant que l’artère est débouchée, c’est fini, non ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous êtes essoufflée en montant les deux étages de votre immeuble, pas au repos, pas la nuit. ' +
      'Les chevilles ne gonflent pas. Aucune douleur dans la poitrine depuis l’hôpital. Jamais de malaise.</li>' +
      '<li>Vous prenez tous vos médicaments, « sept boîtes », sans savoir à quoi servent la plupart. Depuis ' +
      'qu’on a augmenté le bisoprolol, la tête vous tourne un peu quand vous vous levez vite du canapé.</li>' +
      '<li>Vous ne vous pesez jamais. Vous salez beaucoup, « sinon ça n’a pas de goût », et vous mangez ' +
      'souvent des plats préparés.</li>' +
      '<li>Vous avez arrêté de fumer le jour de l’infarctus et vous mettez encore des patchs. Pas d’alcool. ' +
      'Pas de diabète. Pas d’allergie.</li>' +
      '<li>Vous n’êtes pas vaccinée contre la grippe cette année.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous vous mettez à pleurer doucement si l’on vous ' +
      'dit « insuffisance cardiaque » sans vous l’expliquer, puis vous demandez : « Je vais mourir ? » ; ' +
      '« Pourquoi changer de médicament, je supporte bien le mien ? » ; « C’est quoi, un défibrillateur ? On va ' +
      'm’ouvrir ? » ; « Je pourrai reprendre mon travail ? Je porte des sacs de terreau toute la journée. » Si ' +
      'l’on vous écoute, vous reprenez courage et vous posez des questions pratiques.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’annonce d’un résultat d’échographie défavorable et ' +
      'l’explication du traitement qu’il impose : la patiente a une insuffisance cardiaque à fraction ' +
      'd’éjection altérée, séquelle d’un infarctus antérieur pris en charge tardivement. Le stent a rouvert ' +
      'l’artère, mais une partie du muscle ne se contracte plus. La prévention secondaire de l’infarctus ' +
      '(antiagrégants, hygiène de vie) n’est pas l’objet de cette station.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’annonce, après avoir demandé ce qu’elle sait, avec des mots simples : le cœur pompe moins bien ' +
      '(35 %, pour 50 % ou plus normalement) ; c’est la cicatrice de l’infarctus, sur la paroi antérieure, que ' +
      'le stent ne pouvait pas effacer ; pas de caillot dans le cœur. Une échographie après trois mois de ' +
      'traitement complet dira si la fonction s’améliore ; si elle reste à 35 % ou moins, un défibrillateur ' +
      'implantable, posé sous anesthésie locale comme un stimulateur, sans ouvrir le thorax, sera proposé pour ' +
      'prévenir une mort subite.</li>' +
      '<li>Le nom de la maladie, l’insuffisance cardiaque, dit et expliqué, avec un temps pour l’émotion : elle ' +
      'se traite, et ses médicaments améliorent la survie et l’essoufflement.</li>' +
      '<li>Le traitement : quatre médicaments protègent le cœur affaibli (bisoprolol, ramipril puis ' +
      'sacubitril-valsartan, éplérénone, dapagliflozine), dont les doses montent par paliers ; le ' +
      'sacubitril-valsartan remplace le ramipril parce qu’il protège mieux encore, à condition de ne jamais ' +
      'prendre les deux ensemble : dernière prise de ramipril, puis 36 heures sans, avant le premier comprimé ' +
      '(risque d’œdème du visage ou de la gorge) ; la première dose est faible (24/26 mg matin et soir), la ' +
      'pression étant à 112 mmHg avec déjà des vertiges au lever, et montera toutes les deux à quatre semaines ; ' +
      'des vertiges en se levant sont possibles, à signaler sans arrêter seule ; bilan sanguin (potassium, créatinine) une à deux semaines après le changement.</li>' +
      '<li>L’autosurveillance : pesée chaque matin, au lever, notée ; sel limité à environ 6 g par jour, sans ' +
      'régime sans sel strict, moins de plats préparés ; signes qui doivent faire appeler : prise de plus de ' +
      '2 kg en trois jours, essoufflement inhabituel ou la nuit, jambes qui gonflent (appeler le médecin ou le ' +
      'cardiologue dans la journée) ; malaise, perte de connaissance ou palpitations (appeler le 15).</li>' +
      '<li>La vérification de ce qu’elle a compris, en lui faisant redire les signes d’alerte.</li>' +
      '<li>La suite : consultation et échographie à trois mois, bilan sanguin, poursuite de la réadaptation, ' +
      'reprise du travail à discuter ensuite avec le médecin du travail (port de charges), vaccins contre la ' +
      'grippe, le pneumocoque et la Covid-19.</li></ul>' +
      '<p><strong>Pièges.</strong> Annoncer « insuffisance cardiaque » sans explication ni temps pour ' +
      'l’émotion ; noyer la patiente sous les chiffres ; promettre que « tout va rentrer dans l’ordre » ; ' +
      'oublier le défibrillateur ou le présenter comme une chirurgie à cœur ouvert ; laisser prendre le ' +
      'sacubitril-valsartan avec le ramipril ; conseiller un régime sans sel strict ; dérouler une leçon ' +
      'sans vérifier ce qu’elle a retenu.</p>' +
      '<p><strong>Utiliser la grille.</strong> Chaque item vaut 1 point. Cochez-le si la patiente a reçu ' +
      'l’information clairement et l’a comprise. Le critère « écouter » juge la place laissée aux émotions et aux questions ; ' +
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
      single('Annonce avec des mots simples que le cœur pompe moins bien : fraction d’éjection à 35 %, pour 50 % ou plus normalement'),
      single('Relie ce résultat à la cicatrice de l’infarctus sur la paroi antérieure et dit qu’il n’y a pas de caillot'),
      single('Explique que l’échographie refaite dans trois mois décidera d’un éventuel défibrillateur, posé sans ouvrir le thorax'),
    ]),
    theme('Éducation thérapeutique et suivi', [
      single('Nomme l’insuffisance cardiaque, explique qu’elle se soigne et laisse un temps pour l’émotion'),
      single('Explique que quatre médicaments protègent le cœur affaibli et que leurs doses montent par paliers'),
      single('Explique le passage au sacubitril-valsartan, jamais avec le ramipril, 36 heures après sa dernière prise'),
      single('Prévient des vertiges possibles en se levant et du bilan sanguin de contrôle (potassium, créatinine)'),
      single('Conseille une pesée chaque matin et un sel limité à environ 6 g par jour, sans le supprimer'),
      group('Signes qui doivent alerter', [
        single('Cite une prise de plus de 2 kg en trois jours'),
        single('Cite un essoufflement inhabituel ou nocturne, ou des jambes qui gonflent'),
        single('Cite un malaise, une perte de connaissance ou des palpitations, qui imposent d’appeler le 15'),
      ]),
      single('Vérifie ce qu’elle a compris en lui faisant redire les signes d’alerte'),
      single('Organise la suite : échographie à trois mois, réadaptation, reprise du travail, vaccins'),
    ]),
  ]),
};

export default source;
