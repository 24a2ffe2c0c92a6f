import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '079',
  version: '3.3',
  time: '2024-09-17T07:44:55.674Z',
  retires: '1.0',
  title: 'Jambe rouge et fébrile aux urgences',
  preview:
    "Une femme de 64 ans, diabétique, consulte aux urgences pour une jambe gauche rouge, chaude et douloureuse " +
    'apparue la veille avec de la fièvre. Vous menez l’interrogatoire.',
  iv: 'ZbTkmcE1tY4mzDxN',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences. Mme Françoise Lemaire, 64 ans, est installée en box pour une jambe ' +
      'gauche rouge et douloureuse. L’infirmière d’accueil a noté : température 38,9 °C, fréquence cardiaque ' +
      '102/min, pression artérielle 138/82 mmHg, fréquence respiratoire 18/min, SpO2 97 % en air ' +
      'ambiant, glycémie capillaire 2,10 g/L. Sa fiche d’accueil est reproduite ci-dessous.</p>' +
      '<p><img src="/images/cases/079/fwOZ0De1G6Cft2zQfLg0HKiTmL16lj1w6EzBybMP.jpg"></p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de la patiente ;</li>' +
      '<li>lui dire à la fin quel diagnostic vous paraît le plus probable et quel diagnostic vous devez ' +
      'écarter.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique : un schéma de la jambe peut vous être montré si vous le ' +
      'demandez. Vous ne prescrivez pas de traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Françoise Lemaire, 64 ans, aide-soignante à la retraite, mariée, ' +
      'deux enfants adultes. Vous êtes en surpoids (« une bonne centaine de kilos ») et diabétique depuis dix ans. ' +
      'Vous êtes fatiguée, vous avez mal, mais vous répondez volontiers.</p>' +
      '<p><strong>Ce qui vous amène (à dire spontanément).</strong> « Depuis hier ma jambe gauche est toute rouge, ' +
      'gonflée et brûlante, et j’ai eu de la fièvre cette nuit. » Hier vers 17 h vous avez eu de grands frissons ' +
      'et 39,2 °C au thermomètre ; la rougeur est apparue quelques heures après, sur le devant du tibia, et elle ' +
      'monte vers le genou. La douleur est à 6 sur 10, comme une brûlure, pire en marchant.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Pas de cloques, pas de taches noires, la peau n’est pas insensible, la douleur n’est pas ' +
      '« insupportable ».</li>' +
      '<li>Entre les deux derniers orteils gauches, « ça gratte et ça pèle » depuis des semaines.</li>' +
      '<li>Pas de chute ni de coup, pas d’opération récente, pas de plâtre, pas de long voyage, vous marchez ' +
      'tous les jours. Jamais de phlébite ni d’embolie, personne dans la famille. Pas de cancer connu, pas de ' +
      'traitement hormonal depuis la ménopause.</li>' +
      '<li>Pas d’essoufflement, pas de douleur dans la poitrine, pas de toux.</li>' +
      '<li>Traitements : metformine matin et soir, amlodipine pour la tension. Cette nuit vous avez pris ' +
      '« deux comprimés d’ibuprofène » pour la fièvre.</li>' +
      '<li>Allergie : « la pénicilline, quand j’étais jeune, j’ai eu des plaques rouges partout ».</li>' +
      '<li>Des varices aux deux jambes. Dernier rappel du tétanos : « aucune idée, ça fait longtemps ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète : une voisine a eu une phlébite ' +
      'l’an dernier. ' +
      'Demandez : « C’est une phlébite, docteur ? » et, à la fin, « Je vais devoir rester à l’hôpital ? ». ' +
      'Si le médecin enchaîne les questions sans vous expliquer ce qu’il cherche, montrez-vous un peu perdue.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire structuré devant une grosse jambe rouge ' +
      'aiguë fébrile. Le tableau (fièvre et frissons précédant une plaque inflammatoire extensive de la jambe, ' +
      'intertrigo interorteils, obésité, diabète) est celui d’une dermohypodermite bactérienne non nécrosante ' +
      '(érysipèle). Le candidat doit aussi éliminer par l’interrogatoire une thrombose veineuse profonde et ' +
      'rechercher les signes d’une forme nécrosante, puis recueillir ce qui conditionne le traitement.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation et un but d’entretien annoncés.</li>' +
      '<li>La chronologie (fièvre et frissons avant la rougeur), l’extension, la douleur et les signes locaux ' +
      'de gravité : bulles, nécrose, hypoesthésie, douleur disproportionnée.</li>' +
      '<li>Les facteurs de risque de thrombose (immobilisation, chirurgie, antécédent, cancer, hormones), absents ' +
      'ici en dehors de l’obésité et des varices, facteurs mineurs, et les signes d’embolie pulmonaire, absents.</li>' +
      '<li>La porte d’entrée : l’intertrigo interorteils, que la patiente ne cite pas d’elle-même.</li>' +
      '<li>Avant de traiter : l’allergie aux pénicillines (le traitement de référence est l’amoxicilline ; en ' +
      'cas d’allergie, pristinamycine ou clindamycine), la prise d’AINS (à arrêter : ils exposent aux formes ' +
      'nécrosantes), les comorbidités et le statut antitétanique.</li>' +
      '<li>Une synthèse claire : érysipèle probable, thrombose veineuse profonde à écarter.</li>' +
      '<li>À « Je vais devoir rester à l’hôpital ? », une réponse honnête : cela dépend de l’examen et des ' +
      'premiers résultats ; un traitement à domicile est souvent possible, l’hospitalisation se discute devant un ' +
      'signe de gravité, un doute sur une forme nécrosante ou un diabète déséquilibré (glycémie à 2,10 g/L).</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une phlébite parce que la patiente le suggère ; oublier de demander ' +
      'les allergies ou les anti-inflammatoires ; poser des questions en vrac sans ordre ; ne pas répondre aux ' +
      'questions de la patiente. Le candidat n’examine pas : montrez le schéma de la jambe s’il le demande.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items regroupés valent un quart de point chacun : cochez chaque ' +
      'élément effectivement recherché. L’item de synthèse n’est acquis que si les deux diagnostics sont ' +
      'cités. La réponse sur l’hospitalisation n’est pas notée à part : elle compte dans la synthèse finale. ' +
      'Les critères « aptitude à questionner » et « aptitude à structurer l’entrevue » se notent sur la ' +
      'clarté des questions, leur enchaînement logique et la synthèse finale.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-87', priority: 311 },
  ],
  medias: [
    {
      key: 'jambe',
      kind: 'file',
      name: 'Schéma de la jambe gauche à l’arrivée',
      file: 'G7p5oeGmn10HscvqZsGWeUqOflXhJ3WGdcSfdA2t.jpg',
    },
  ],
  annexes: [{ universalId: '145', label: 'Schéma de la jambe gauche à l’arrivée', media: 'jambe' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue'],
  grid: [
    {
      type: 'theme',
      universalId: '12575',
      position: 1,
      label: 'Accueil',
      children: [
        {
          type: 'multiple-choice',
          universalId: '12576',
          position: 1,
          label: 'Présentation et entrée en matière',
          proposals: [
            { universalId: '12576-68', label: 'Ne se présente pas et commence l’interrogatoire sans introduction', points: 0 },
            {
              universalId: '12576-67',
              label: 'Se présente incomplètement (nom ou fonction seulement) ou n’annonce pas le but de l’entretien',
              points: 0.5,
            },
            {
              universalId: '12576-66',
              label: 'Se présente (nom et fonction), vérifie l’identité de la patiente et annonce le but de l’entretien',
              points: 1,
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12577',
      position: 1,
      label: 'Interrogatoire',
      children: [
        {
          type: 'group',
          universalId: '12578',
          position: 0,
          label: 'Caractérise le tableau actuel',
          children: [
            {
              type: 'single',
              universalId: '12579',
              position: 0,
              label: 'Précise la date et le mode d’installation (en quelques heures)',
              proposals: [
                { universalId: '20623', label: 'nok', points: 0 },
                { universalId: '20622', label: 'ok', points: 0.25 },
              ],
            },
            {
              type: 'single',
              universalId: '12580',
              position: 1,
              label: 'Recherche une fièvre et des frissons et leur chronologie par rapport à la rougeur',
              proposals: [
                { universalId: '20625', label: 'nok', points: 0 },
                { universalId: '20624', label: 'ok', points: 0.25 },
              ],
            },
            {
              type: 'single',
              universalId: '12581',
              position: 2,
              label: 'Fait décrire la douleur et l’extension de la rougeur',
              proposals: [
                { universalId: '20627', label: 'nok', points: 0 },
                { universalId: '20626', label: 'ok', points: 0.25 },
              ],
            },
            {
              type: 'single',
              universalId: '12582',
              position: 3,
              label: 'Recherche des signes locaux de gravité (bulles, taches noires, zone insensible, douleur intense)',
              proposals: [
                { universalId: '20629', label: 'nok', points: 0 },
                { universalId: '20628', label: 'ok', points: 0.25 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12583',
          position: 1,
          label: 'Recherche les facteurs de risque de thrombose veineuse',
          children: [
            {
              type: 'single',
              universalId: '12584',
              position: 0,
              label: 'Immobilisation, alitement ou long voyage récent',
              proposals: [
                { universalId: '20631', label: 'nok', points: 0 },
                { universalId: '20630', label: 'ok', points: 0.25 },
              ],
            },
            {
              type: 'single',
              universalId: '12585',
              position: 1,
              label: 'Chirurgie, plâtre ou traumatisme récent du membre inférieur',
              proposals: [
                { universalId: '20633', label: 'nok', points: 0 },
                { universalId: '20632', label: 'ok', points: 0.25 },
              ],
            },
            {
              type: 'single',
              universalId: '12586',
              position: 2,
              label: 'Antécédent personnel ou familial de phlébite ou d’embolie pulmonaire',
              proposals: [
                { universalId: '20635', label: 'nok', points: 0 },
                { universalId: '20634', label: 'ok', points: 0.25 },
              ],
            },
            {
              type: 'single',
              universalId: '12587',
              position: 3,
              label: 'Cancer évolutif ou traitement hormonal',
              proposals: [
                { universalId: '20637', label: 'nok', points: 0 },
                { universalId: '20636', label: 'ok', points: 0.25 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '12588',
          position: 2,
          label: 'Recherche une porte d’entrée cutanée (intertrigo interorteils, plaie, ulcère)',
          proposals: [
            { universalId: '20639', label: 'nok', points: 0 },
            { universalId: '20638', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12589',
          position: 3,
          label: 'Recherche une dyspnée ou une douleur thoracique évoquant une embolie pulmonaire',
          proposals: [
            { universalId: '20641', label: 'nok', points: 0 },
            { universalId: '20640', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12590',
      position: 2,
      label: 'Synthèse',
      children: [
        {
          type: 'single',
          universalId: '12591',
          position: 0,
          label:
            'Évoque une dermohypodermite bactérienne non nécrosante (érysipèle) et cite la thrombose veineuse profonde comme diagnostic à écarter',
          proposals: [
            { universalId: '20643', label: 'nok', points: 0 },
            { universalId: '20642', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12592',
      position: 3,
      label: 'Préparation du traitement',
      children: [
        {
          type: 'group',
          universalId: '12593',
          position: 0,
          label: 'Recherche les éléments qui orientent le traitement',
          children: [
            {
              type: 'single',
              universalId: '12594',
              position: 0,
              label: 'Allergie aux antibiotiques, notamment aux pénicillines',
              proposals: [
                { universalId: '20645', label: 'nok', points: 0 },
                { universalId: '20644', label: 'ok', points: 0.25 },
              ],
            },
            {
              type: 'single',
              universalId: '12595',
              position: 1,
              label: 'Prise d’anti-inflammatoires non stéroïdiens',
              proposals: [
                { universalId: '20647', label: 'nok', points: 0 },
                { universalId: '20646', label: 'ok', points: 0.25 },
              ],
            },
            {
              type: 'single',
              universalId: '12596',
              position: 2,
              label: 'Comorbidités : diabète, obésité, insuffisance veineuse, lymphœdème',
              proposals: [
                { universalId: '20649', label: 'nok', points: 0 },
                { universalId: '20648', label: 'ok', points: 0.25 },
              ],
            },
            {
              type: 'single',
              universalId: '12597',
              position: 3,
              label: 'Statut vaccinal antitétanique',
              proposals: [
                { universalId: '20651', label: 'nok', points: 0 },
                { universalId: '20650', label: 'ok', points: 0.25 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default source;
