import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '258',
  version: '0.3.0',
  time: '2024-09-17T07:46:06.224Z',
  title: 'Un cholestérol très élevé à 39 ans',
  preview:
    'Un homme de 39 ans dont le père est mort d’un infarctus à 44 ans a un cholestérol total à 3,42 g/L. Vous ' +
    'analysez son bilan et exposez à l’examinateur le traitement et le suivi que vous proposez.',
  iv: '95dUOQJI3nW06Flq',
  instructions: {
    player:
      '<p>Vous êtes interne chez un médecin généraliste de Clermont-Ferrand. M. Damien Szabo, 39 ans, technicien ' +
      'de maintenance, vient avec les résultats d’un bilan de santé. Son père est mort d’un infarctus du myocarde ' +
      'à 44 ans. Il ne fume pas, ne prend aucun traitement ; pression artérielle 124/78 mmHg, indice de masse ' +
      'corporelle 24 kg/m². Votre maître de stage a noté à l’examen un arc cornéen et un épaississement des deux ' +
      'tendons d’Achille.</p>' +
      '<p>Deux bilans à jeun, à un mois d’intervalle, concordants ; le dernier :</p>' +
      '<ul><li>cholestérol total 3,42 g/L (8,84 mmol/L) ; triglycérides 1,10 g/L (1,25 mmol/L) ; HDL-cholestérol ' +
      '0,52 g/L (1,34 mmol/L) ;</li>' +
      '<li>glycémie à jeun 0,92 g/L ; TSH 1,8 mUI/L ; créatininémie 78 µmol/L ; ASAT et ALAT normales ; CPK ' +
      '110 UI/L (normale) ; pas de protéinurie à la bandelette.</li></ul>' +
      '<p><strong>Votre tâche :</strong> analyser ce bilan, dire le diagnostic que vous retenez et le niveau de ' +
      'risque cardiovasculaire du patient, puis exposer à l’examinateur le traitement, les objectifs et le suivi ' +
      'que vous proposez. Il n’y a pas de patient dans la station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un bilan lipidique, le diagnostic d’une ' +
      'hypercholestérolémie familiale hétérozygote chez un adulte jeune et ses conséquences : un risque ' +
      'cardiovasculaire élevé d’emblée, une statine de forte intensité avec un objectif chiffré, et le dépistage ' +
      'des apparentés.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>LDL-cholestérol calculé par la formule de Friedewald, utilisable puisque les triglycérides sont ' +
      'inférieurs à 3,4 g/L : 3,42 − 0,52 − 1,10/5 = 2,68 g/L (6,9 mmol/L).</li>' +
      '<li>Causes secondaires écartées par le bilan : hypothyroïdie, diabète, atteinte rénale ou hépatique ; pas ' +
      'de médicament en cause.</li>' +
      '<li>Arguments d’une hypercholestérolémie familiale : LDL-cholestérol au-delà de 1,90 g/L, xanthomes ' +
      'tendineux, arc cornéen avant 45 ans, infarctus précoce chez le père. Le score du Dutch Lipid Clinic ' +
      'Network, s’il est cité, classe le diagnostic comme certain ; il n’est pas exigé.</li>' +
      '<li>Risque cardiovasculaire : élevé du seul fait de l’hypercholestérolémie familiale, même sans autre ' +
      'facteur de risque. Les scores de risque de la population générale ne s’appliquent pas ; ils le ' +
      'sous-estimeraient.</li>' +
      '<li>Confirmation génétique (gènes LDLR, APOB, PCSK9) proposée en consultation spécialisée ; elle aide au ' +
      'dépistage familial.</li>' +
      '<li>Traitement : mesures diététiques et activité physique poursuivies, insuffisantes seules ; statine de ' +
      'forte intensité d’emblée, par exemple atorvastatine 40 mg ou rosuvastatine 20 mg par jour ; objectif : ' +
      'LDL-cholestérol inférieur à 0,70 g/L (1,8 mmol/L) et baisse d’au moins 50 %.</li>' +
      '<li>Suivi : bilan lipidique et transaminases six à huit semaines après le début, CPK seulement en cas de ' +
      'douleurs musculaires ; si l’objectif n’est pas atteint à la dose maximale tolérée, ajout d’ézétimibe, puis ' +
      'avis spécialisé pour un anticorps anti-PCSK9. Information du patient : traitement au long cours, douleurs ' +
      'musculaires à signaler, ne pas arrêter seul.</li>' +
      '<li>Dépistage en cascade : bilan lipidique de tous les apparentés au premier degré, sa sœur et ses deux ' +
      'enfants de 8 et 11 ans compris (dépistage possible dès l’enfance ; une statine peut être débutée vers 8 à 10 ans en cas ' +
      'd’hypercholestérolémie familiale).</li></ul>' +
      '<p><strong>Si le candidat vous interroge.</strong> Une sœur de 35 ans, jamais dosée ; lui-même a deux ' +
      'enfants, de 8 et 11 ans, jamais dosés non plus. Mère en bonne santé. Pas de douleur thoracique ni de claudication. Alimentation « normale », sport ' +
      'le week-end.</p>' +
      '<p><strong>Pièges.</strong> Se contenter de conseils diététiques et d’un contrôle dans six mois ; ' +
      'calculer un score de risque de la population générale et conclure à un risque faible ; débuter par une ' +
      'statine de faible intensité ; oublier les enfants et la sœur ; faire doser les CPK tous les mois sans ' +
      'symptôme.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item du calcul est coché si la valeur du LDL-cholestérol est ' +
      'juste, à 0,05 g/L près. L’item de l’objectif demande la valeur cible ; un autre item qui groupe plusieurs ' +
      'éléments se coche quand tous sont dits (une seule des deux statines suffit). Le dosage des CPK réservé aux ' +
      'douleurs n’est pas noté par un item. Les critères de notation portent sur ' +
      'la synthèse des données et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'sp-endocrinologie', priority: 102 },
    { tag: 'is-252', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '5422', firstNok: '6672' }, [
    theme('Analyse du bilan lipidique', [
      single('Calcule le LDL-cholestérol par la formule de Friedewald : 2,68 g/L'),
      single('Écarte une hypercholestérolémie secondaire à l’aide du bilan'),
    ]),
    theme('Diagnostic et niveau de risque', [
      group('Arguments d’une hypercholestérolémie familiale', [
        single('Relève un LDL-cholestérol supérieur à 1,90 g/L'),
        single('Relève les xanthomes tendineux d’Achille'),
        single('Relève l’arc cornéen avant 45 ans'),
        single('Relève l’infarctus précoce du père'),
      ]),
      single('Classe le patient à risque cardiovasculaire élevé, sans utiliser un score de la population générale'),
      single('Propose une confirmation génétique en consultation spécialisée'),
    ]),
    theme('Traitement hypolipémiant', [
      single('Maintient les mesures diététiques et l’activité physique, en précisant qu’elles ne suffisent pas'),
      single('Prescrit d’emblée une statine de forte intensité (atorvastatine 40 mg ou rosuvastatine 20 mg)'),
      single('Fixe l’objectif : LDL-cholestérol inférieur à 0,70 g/L et baisse d’au moins 50 %'),
    ]),
    theme('Suivi et dépistage familial', [
      single('Prévoit un bilan lipidique et les transaminases six à huit semaines après le début'),
      single('Prévoit l’ajout d’ézétimibe si l’objectif n’est pas atteint, puis un avis spécialisé'),
      single('Organise le dépistage des apparentés au premier degré, enfants compris'),
      single('Prévoit d’informer le patient : traitement au long cours, douleurs musculaires à signaler'),
    ]),
  ]),
};

export default source;
