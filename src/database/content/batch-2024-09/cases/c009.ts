import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '009',
  version: '3.3',
  time: '2024-09-17T07:45:01.983Z',
  retires: '1.0',
  title: 'Un enfant qui se gratte',
  preview: 'Léo, 8 ans, se gratte depuis des mois. En consultation de pédiatrie, vous analysez ses lésions de peau.',
  iv: '/sJWisD+4m/nms5X',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de pédiatrie générale. Léo Gauthier, 8 ans, est amené par sa mère parce qu’il ' +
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
        '<p><strong>Léo Gauthier, 8 ans — questionnaire rempli par sa mère</strong></p>' +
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
            {
              type: 'single',
              universalId: '13000',
              position: 0,
              label: 'Décrit des plaques érythémateuses mal limitées, à bords émiettés',
              proposals: [
                { universalId: '21222', label: 'nok', points: 0 },
                { universalId: '21221', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13001',
              position: 1,
              label: 'Décrit des vésicules, un suintement ou des croûtes (poussée aiguë)',
              proposals: [
                { universalId: '21224', label: 'nok', points: 0 },
                { universalId: '21223', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13002',
              position: 2,
              label: 'Relève des excoriations, lésions de grattage',
              proposals: [
                { universalId: '21226', label: 'nok', points: 0 },
                { universalId: '21225', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13003',
          position: 1,
          label: 'Topographie',
          children: [
            {
              type: 'single',
              universalId: '13004',
              position: 0,
              label: 'Situe les lésions aux plis de flexion : coudes et creux poplités',
              proposals: [
                { universalId: '21228', label: 'nok', points: 0 },
                { universalId: '21227', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13005',
              position: 1,
              label: 'Note leur caractère bilatéral et symétrique',
              proposals: [
                { universalId: '21230', label: 'nok', points: 0 },
                { universalId: '21229', label: 'ok', points: 1 },
              ],
            },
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
            {
              type: 'single',
              universalId: '13008',
              position: 0,
              label: 'Écarte une gale : pas de sillon, espaces interdigitaux indemnes, pas de prurit dans l’entourage',
              proposals: [
                { universalId: '21232', label: 'nok', points: 0 },
                { universalId: '21231', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13009',
              position: 1,
              label: 'Écarte un eczéma de contact : pas de zone de contact, atteinte des plis depuis l’âge de 2 ans',
              proposals: [
                { universalId: '21234', label: 'nok', points: 0 },
                { universalId: '21233', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13010',
              position: 2,
              label: 'Écarte un psoriasis : pas de plaque bien limitée et squameuse des convexités',
              proposals: [
                { universalId: '21236', label: 'nok', points: 0 },
                { universalId: '21235', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13011',
              position: 3,
              label: 'Écarte une dermatophytie : pas de lésion annulaire à bordure active',
              proposals: [
                { universalId: '21238', label: 'nok', points: 0 },
                { universalId: '21237', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13012',
          position: 1,
          label: 'Signes en faveur d’une dermatite atopique',
          children: [
            {
              type: 'single',
              universalId: '13013',
              position: 0,
              label: 'Relève la xérose cutanée diffuse',
              proposals: [
                { universalId: '21240', label: 'nok', points: 0 },
                { universalId: '21239', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13014',
              position: 1,
              label: 'Relève la lichénification des plis, signe de chronicité',
              proposals: [
                { universalId: '21242', label: 'nok', points: 0 },
                { universalId: '21241', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13015',
              position: 2,
              label: 'Relève le terrain atopique : asthme de l’enfant, rhinite allergique de la mère',
              proposals: [
                { universalId: '21244', label: 'nok', points: 0 },
                { universalId: '21243', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13016',
      position: 2,
      label: 'Diagnostic',
      children: [
        {
          type: 'single',
          universalId: '13017',
          position: 0,
          label: 'Conclut à une dermatite atopique (eczéma atopique) de l’enfant en poussée',
          proposals: [
            { universalId: '21246', label: 'nok', points: 0 },
            { universalId: '21245', label: 'ok', points: 2 },
          ],
        },
      ],
    },
  ],
};

export default source;
