import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '067',
  version: '2.0',
  time: '2024-09-17T07:45:16.807Z',
  retires: '1.0',
  title: 'Horton : le traitement',
  preview:
    'Mme Solange Chaumeil, 77 ans, est hospitalisée en médecine interne : l’écho-doppler des artères temporales ' +
    'confirme une artérite à cellules géantes. Vous exposez à votre senior le traitement, ses mesures associées et ' +
    'le suivi.\n',
  iv: 'f9uWd6xBAkdegNFe',
  instructions: {
    player:
      '<p>Vous êtes interne en médecine interne à Brive-la-Gaillarde. Mme Solange Chaumeil, 77 ans, 64 kg, est ' +
      'hospitalisée depuis hier pour des céphalées temporales depuis six semaines, une douleur du cuir chevelu au ' +
      'coiffage, une douleur de la mâchoire en mastiquant et une perte de 3 kg. CRP 86 mg/L. L’écho-doppler des ' +
      'artères temporales montre un signe du halo des deux côtés. Une biopsie de l’artère temporale est prévue ' +
      'dans la semaine. Antécédents : hypertension traitée par indapamide 1,5 mg à libération prolongée. Elle a ' +
      'vécu six ans en Guyane ' +
      'quand elle était jeune.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’évaluateur, qui joue votre senior, le traitement que vous ' +
      'proposez, les mesures qui l’accompagnent, la surveillance et ce que vous expliquerez à la patiente.</p>' +
      '<p>L’évaluateur répond à vos questions sur la patiente et peut vous en poser. Il n’y a pas d’acteur dans ' +
      'cette station ; l’examen clinique n’est pas demandé.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge thérapeutique d’une artérite à cellules ' +
      'géantes (maladie de Horton) non compliquée chez une femme de 77 ans : corticothérapie urgente à la bonne dose, ' +
      'prévention des effets indésirables, reconnaissance de l’urgence ophtalmologique, décroissance, suivi et ' +
      'information. Il n’y a pas d’acteur : vous jouez le senior.</p>' +
      '<p><strong>Réponses à donner sur demande.</strong> Aucun trouble visuel (ni baisse de vision, ni amaurose ' +
      'transitoire, ni diplopie), examen ophtalmologique et fond d’œil normaux ce matin. Pas de claudication des ' +
      'membres, pouls symétriques. Glycémie à jeun 5,4 mmol/L, kaliémie 4,1 mmol/L, créatinine 68 µmol/L. Pas de ' +
      'fracture connue, ménopause à 52 ans. Vaccin contre la grippe l’an dernier, aucun vaccin contre le ' +
      'pneumocoque.</p>' +
      '<p><strong>Questions à poser si le candidat ne les aborde pas.</strong> « Attendez-vous la biopsie pour ' +
      'traiter ? » ; « Et si demain elle voit trouble d’un œil ? » ; « Comment allez-vous diminuer la cortisone ? » ; ' +
      '« Dans six mois, à 10 mg par jour, les céphalées et la CRP remontent : que faites-vous ? »</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Traitement initial : corticothérapie dès aujourd’hui, sans attendre la biopsie (elle reste ' +
      'interprétable pendant une à deux semaines de traitement) ; prednisone 0,7 mg/kg/j en une prise le matin, soit ' +
      'environ 45 mg par jour pour 64 kg, en l’absence de signe ophtalmologique.</li>' +
      '<li>Mesures associées : prévention de l’ostéoporose cortisonique (calcium selon les apports, vitamine D, ' +
      'bisphosphonate d’emblée à cet âge, ostéodensitométrie de référence) ; dépistage et surveillance du diabète, ' +
      'de l’hypertension et de la kaliémie, que l’indapamide fait baisser comme la corticothérapie ; vaccins contre ' +
      'la grippe, le pneumocoque et la COVID-19, sans vaccin ' +
      'vivant ; ivermectine en une prise (200 µg/kg, soit 12 mg) contre l’anguillulose puisqu’elle a vécu en zone ' +
      'd’endémie ; conseils diététiques (sucres rapides, sel) et activité physique.</li>' +
      '<li>Urgence visuelle : rechercher les signes ophtalmologiques avant de fixer la dose ; une baisse de vision ' +
      'ou une amaurose impose une hospitalisation en urgence, des bolus intraveineux de méthylprednisolone (par ' +
      'exemple 500 mg par jour pendant trois jours) et un avis ophtalmologique.</li>' +
      '<li>Décroissance : dose d’attaque maintenue 2 à 4 semaines, jusqu’à disparition des signes et normalisation ' +
      'de la CRP, puis diminution progressive par paliers : environ 15 à 20 mg par jour à trois mois, 5 mg vers un an, ' +
      'arrêt après 12 à 24 mois si la maladie reste éteinte.</li>' +
      '<li>Surveillance : signes cliniques et CRP à chaque palier ; tolérance (poids, pression artérielle, glycémie, ' +
      'kaliémie, sommeil et humeur, cataracte et glaucome) ; recherche d’une atteinte de l’aorte par imagerie ' +
      '(angioscanner ou TEP-scanner) au diagnostic puis dans le suivi.</li>' +
      '<li>Rechute : retour des signes avec élévation de la CRP ; remonter au palier efficace précédent et proposer ' +
      'une épargne cortisonique, le tocilizumab en premier lieu (le méthotrexate en alternative).</li>' +
      '<li>Information : ne jamais arrêter ni diminuer seule la cortisone (risque d’insuffisance surrénale et de ' +
      'rechute), effets indésirables possibles et leur prévention, consultation en urgence devant tout trouble ' +
      'visuel ; demande d’affection de longue durée ; consultation de suivi programmée, vers un mois.</li></ul>' +
      '<p><strong>Pièges.</strong> Attendre la biopsie ; donner 1 mg/kg/j sans signe ophtalmologique ou une dose ' +
      'trop faible ; oublier l’anguillulose chez une patiente qui a vécu en Guyane ; oublier la prévention osseuse ; ' +
      'prescrire un vaccin vivant ; décroître trop vite ; prescrire l’aspirine ou un inhibiteur de la pompe à protons ' +
      'par principe (ils ne sont pas systématiques).</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez ce que le candidat dit spontanément ou en réponse à vos ' +
      'questions. L’item de dose demande la dose par kilo et la dose quotidienne ; un autre item qui nomme plusieurs ' +
      'éléments est acquis si la plupart sont cités, et celui de la rechute si l’épargne cortisonique est proposée ' +
      '(la remontée au palier précédent n’est pas notée à part). Le critère « aptitude à proposer une ' +
      'prise en charge » juge la cohérence et la hiérarchie de l’ensemble.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-medecine-interne', priority: 101 },
    { tag: 'is-251', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '14007', firstOk: '22573' }, [
    theme('Corticothérapie initiale', [
      single('Débute la corticothérapie dès aujourd’hui, sans attendre le résultat de la biopsie'),
      single('Prescrit la prednisone à 0,7 mg/kg/j, soit environ 45 mg par jour, en une prise le matin'),
      group('Mesures associées à la corticothérapie', [
        single('Prévient l’ostéoporose : calcium et vitamine D, bisphosphonate, ostéodensitométrie de référence'),
        single('Dépiste et surveille le diabète, l’hypertension artérielle et l’hypokaliémie'),
        single('Met à jour les vaccinations (grippe, pneumocoque, COVID-19) sans vaccin vivant'),
        single('Traite une anguillulose possible par ivermectine, la patiente ayant vécu en Guyane'),
        single('Donne des conseils diététiques et encourage l’activité physique'),
      ]),
    ]),
    theme('Urgence ophtalmologique', [
      single('Recherche des signes ophtalmologiques (baisse de vision, amaurose transitoire, diplopie) avant de fixer la dose'),
      single('Indique qu’une atteinte visuelle impose des bolus de méthylprednisolone en urgence et un avis ophtalmologique'),
    ]),
    theme('Décroissance et suivi', [
      group('Décroissance', [
        single('Maintient la dose initiale 2 à 4 semaines, jusqu’à disparition des signes et normalisation de la CRP'),
        single('Décrit une décroissance par paliers vers 15 à 20 mg par jour à trois mois, pour un traitement de 12 à 24 mois'),
      ]),
      group('Surveillance', [
        single('Surveille les signes cliniques et la CRP à chaque palier'),
        single('Surveille la tolérance : poids, pression artérielle, glycémie, kaliémie, humeur, cataracte et glaucome'),
        single('Recherche une atteinte de l’aorte par imagerie (angioscanner ou TEP-scanner)'),
      ]),
      group('Rechute', [
        single('Reconnaît une rechute : retour des signes cliniques avec élévation de la CRP'),
        single('Propose une épargne cortisonique par tocilizumab en cas de rechute ou de corticodépendance'),
      ]),
    ]),
    theme('Information de la patiente', [
      single('Explique de ne jamais arrêter ni diminuer seule la cortisone, et de consulter en urgence devant un trouble visuel'),
      single('Demande l’affection de longue durée et programme la consultation de suivi'),
    ]),
  ]),
};

export default source;
