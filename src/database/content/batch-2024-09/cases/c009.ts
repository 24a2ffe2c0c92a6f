import type { ActingCaseSource, SingleQuestionSource } from '../../types';

/** A single question whose "nok" proposal carries the "ok" identifier plus one. */
const single = (universalId: string, position: number, label: string, ok: string, points = 1): SingleQuestionSource => ({
  type: 'single',
  universalId,
  position,
  label,
  proposals: [
    { universalId: String(Number(ok) + 1), label: 'nok', points: 0 },
    { universalId: ok, label: 'ok', points },
  ],
});

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '009',
  version: '3.3',
  time: '2024-09-17T07:45:01.983Z',
  title: 'Un enfant qui se gratte',
  preview: 'Léo, 8 ans, se gratte depuis des mois. En consultation de pédiatrie, vous analysez ses lésions de peau.',
  iv: '/sJWisD+4m/nms5X',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de pédiatrie générale. Léo, 8 ans, est amené par sa mère parce qu’il ' +
      'se gratte « jour et nuit » depuis plusieurs mois. Sa mère a rempli le questionnaire de l’accueil ; l’infirmière a ' +
      'dessiné les lésions qu’elle a observées.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>demander à l’examinateur les documents de la consultation et les analyser ;</li>' +
      '<li>décrire à voix haute les lésions élémentaires et leur topographie ;</li>' +
      '<li>argumenter votre raisonnement en discutant les diagnostics différentiels ;</li>' +
      '<li>énoncer le diagnostic le plus probable.</li></ul>' +
      '<p>Vous n’interrogez pas l’enfant, vous ne l’examinez pas et vous ne proposez pas de traitement.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’analyse sémiologique de lésions cutanées chez un enfant ' +
      'prurigineux et le raisonnement qui mène au diagnostic de dermatite atopique. Il n’y a pas d’acteur : vous ' +
      'remettez au candidat, dès qu’il les demande, les trois annexes (renseignements cliniques, carte de répartition ' +
      'des lésions, schéma du pli du coude). Vous ne donnez aucune autre information.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Lésions élémentaires : plaques érythémateuses à bords émiettés, mal limitées ; vésicules, suintement ' +
      'et croûtes témoignant d’une poussée ; excoriations dues au grattage.</li>' +
      '<li>Topographie : plis de flexion des coudes et creux poplités, de façon bilatérale et symétrique, aspect ' +
      'typique après l’âge de 2 ans ; poignets et cou possibles.</li>' +
      '<li>Signes de chronicité et de terrain : peau sèche (xérose) sur tout le tégument, lichénification des plis ' +
      '(peau épaissie, quadrillage accentué), asthme de l’enfant à 5 ans, rhinite allergique de la mère.</li>' +
      '<li>Diagnostics écartés avec un argument : gale (pas de sillon, espaces interdigitaux indemnes, personne ' +
      'd’autre ne se gratte à la maison), eczéma de contact (aucune zone de contact particulière, lésions des plis ' +
      'évoluant depuis l’âge de 2 ans), psoriasis (pas de plaque bien limitée et squameuse des coudes en extension ni du ' +
      'cuir chevelu), dermatophytie (pas de lésion annulaire à bordure active).</li>' +
      '<li>Conclusion : dermatite atopique (eczéma atopique) de l’enfant, en poussée. Les critères diagnostiques ' +
      'de l’UK Working Party sont réunis : prurit, atteinte des plis, antécédent d’asthme, xérose, début avant 2 ans.</li></ul>' +
      '<p><strong>Pièges.</strong> Parler de « boutons » ou de « rougeurs » sans nommer les lésions élémentaires ; ' +
      'conclure à une gale devant un prurit insomniant sans chercher les arguments ; confondre lichénification et ' +
      'psoriasis ; demander un bilan allergologique pour poser le diagnostic, qui est clinique. Si le candidat se lance ' +
      'dans le traitement, rappelez-lui que la station porte sur le diagnostic.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le candidat le dit clairement, même dans un autre ' +
      'ordre. Un diagnostic différentiel n’est coché que s’il est écarté avec un argument. Le diagnostic final vaut 2 ' +
      'points ; « eczéma » seul, sans le terme atopique, ne suffit pas. Le critère « synthèse des données » juge la ' +
      'capacité à relier les images et les renseignements en une conclusion argumentée et concise.</p>',
  },
  tags: [
    { tag: 'sk-iconographie', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'sp-pediatrie', priority: 102 },
    { tag: 'is-88', priority: 311 },
  ],
  medias: [
    {
      key: 'renseignements',
      kind: 'text',
      name: 'Renseignements cliniques',
      html:
        '<p><strong>Léo, 8 ans — questionnaire rempli par sa mère</strong></p>' +
        '<ul><li>Se gratte depuis l’âge de 2 ans environ, par poussées ; plaques sur les joues quand il était bébé.</li>' +
        '<li>Poussées plus fortes l’hiver et après la piscine ; il se réveille la nuit pour se gratter.</li>' +
        '<li>Asthme diagnostiqué à 5 ans, traité par salbutamol à la demande ; sa mère a une rhinite allergique au pollen.</li>' +
        '<li>Personne d’autre ne se gratte à la maison ; pas d’animal, pas de nouveau savon ni de nouvelle lessive.</li>' +
        '<li>Pas de fièvre, bon appétit, croissance régulière sur son carnet de santé.</li></ul>' +
        '<p><strong>Note de l’infirmière :</strong> peau très sèche et rugueuse sur les bras, les jambes et le dos.</p>',
    },
    { key: 'carte', kind: 'file', name: 'Répartition des lésions (schéma)', file: 'repartition-des-lesions.png' },
    { key: 'coude', kind: 'file', name: 'Pli du coude droit (schéma)', file: 'pli-du-coude.png' },
  ],
  annexes: [
    { universalId: '200', label: 'Renseignements cliniques', media: 'renseignements' },
    { universalId: '201', label: 'Répartition des lésions (schéma)', media: 'carte' },
    { universalId: '202', label: 'Pli du coude droit (schéma)', media: 'coude' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
  grid: [
    {
      type: 'theme',
      universalId: '12998',
      position: 0,
      label: 'Description des lésions',
      children: [
        {
          type: 'group',
          universalId: '12999',
          position: 0,
          label: 'Lésions élémentaires',
          children: [
            single('13000', 0, 'Décrit des plaques érythémateuses mal limitées, à bords émiettés', '21221'),
            single('13001', 1, 'Décrit des vésicules, un suintement ou des croûtes (poussée aiguë)', '21223'),
            single('13002', 2, 'Relève des excoriations, lésions de grattage', '21225'),
          ],
        },
        {
          type: 'group',
          universalId: '13003',
          position: 1,
          label: 'Topographie',
          children: [
            single('13004', 0, 'Situe les lésions aux plis de flexion : coudes et creux poplités', '21227'),
            single('13005', 1, 'Note leur caractère bilatéral et symétrique', '21229'),
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13006',
      position: 1,
      label: 'Raisonnement diagnostique',
      children: [
        {
          type: 'group',
          universalId: '13007',
          position: 0,
          label: 'Diagnostics différentiels écartés avec un argument',
          children: [
            single('13008', 0, 'Écarte une gale : pas de sillon, espaces interdigitaux indemnes, pas de prurit dans l’entourage', '21231'),
            single('13009', 1, 'Écarte un eczéma de contact : pas de zone de contact, atteinte des plis depuis l’âge de 2 ans', '21233'),
            single('13010', 2, 'Écarte un psoriasis : pas de plaque bien limitée et squameuse des convexités', '21235'),
            single('13011', 3, 'Écarte une dermatophytie : pas de lésion annulaire à bordure active', '21237'),
          ],
        },
        {
          type: 'group',
          universalId: '13012',
          position: 1,
          label: 'Signes en faveur d’une dermatite atopique',
          children: [
            single('13013', 0, 'Relève la xérose cutanée diffuse', '21239'),
            single('13014', 1, 'Relève la lichénification des plis, signe de chronicité', '21241'),
            single('13015', 2, 'Relève le terrain atopique : asthme de l’enfant, rhinite allergique de la mère', '21243'),
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13016',
      position: 2,
      label: 'Diagnostic',
      children: [single('13017', 0, 'Conclut à une dermatite atopique (eczéma atopique) de l’enfant en poussée', '21245', 2)],
    },
  ],
};

export default source;
