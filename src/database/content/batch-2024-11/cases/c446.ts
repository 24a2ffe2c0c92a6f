import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// The last theme is written out of position order: its singles at positions 3
// and 4 (11746 and 11747), the group at position 2, then the single and the
// group at positions 0 and 1. Its numbering keeps the gap 11752.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '446',
  version: '1.0.0',
  time: '2024-11-13T15:27:13.629Z',
  title: 'Céphalée brutale',
  preview:
    'Une professeure d’éducation physique de 46 ans arrive aux urgences quatorze heures après une ' +
    'céphalée d’une violence inhabituelle survenue en pleine séance de musculation. Vous exposez au senior ' +
    'votre démarche, vous lisez le compte rendu de la ponction lombaire et vous proposez la ' +
    'prise en charge initiale.',
  iv: 'DfKyh8F+ddTGAap2',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Saint-Brieuc, à 8 h 30. Mme Sandrine Quévreux, ' +
      '46 ans, professeure d’éducation physique, consulte pour une céphalée apparue la veille à 18 h 30 pendant ' +
      'une séance de musculation, « la pire de sa vie ». Elle a vomi une fois et a mal dormi. Elle est ' +
      'consciente et orientée.</p>' +
      '<p>L’examinateur joue votre senior : il vous donne, si vous les lui demandez, les éléments de ' +
      'l’interrogatoire, de l’examen et les résultats des examens que vous proposez. Le compte rendu de la ' +
      'ponction lombaire vous est remis en annexe si vous la demandez.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>exposer les éléments de gravité que vous recherchez et votre stratégie diagnostique ;</li>' +
      '<li>interpréter les résultats qui vous sont remis et conclure ;</li>' +
      '<li>proposer la prise en charge des premières heures.</li></ul>' +
      '<p>Vous n’examinez personne et vous ne rédigez pas d’ordonnance.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant une céphalée en coup de tonnerre vue ' +
      'tardivement : un scanner normal quinze heures après le début ne suffit pas à écarter une hémorragie ' +
      'sous-arachnoïdienne, et c’est la ponction lombaire qui fait le diagnostic. Il n’y a pas d’acteur : vous ' +
      'jouez le senior et vous ne donnez les éléments ci-dessous que si le candidat les demande.</p>' +
      '<p><strong>Éléments à donner sur demande.</strong></p>' +
      '<ul><li>Début : la veille à 18 h 30, en soulevant une barre, douleur occipitale « comme un coup de ' +
      'massue », maximale en quelques secondes, puis diffuse ; un vomissement ; pas de perte de connaissance, pas ' +
      'de convulsion. La douleur persiste, à 6 sur 10 sous paracétamol.</li>' +
      '<li>Antécédents : aucune céphalée habituelle ; fumeuse (15 paquets-années) ; hypertension artérielle ' +
      'traitée par indapamide 1,5 mg à libération prolongée ; ni anticoagulant ni antiagrégant ; pas d’allergie. Sa mère a eu un ' +
      '« anévrisme opéré » à 50 ans.</li>' +
      '<li>Examen : Glasgow 15, pas de déficit, pupilles symétriques, raideur de nuque discrète, pas de ' +
      'purpura ; pression artérielle 168/94 mmHg, pouls 86/min, température 37,2 °C.</li>' +
      '<li>Scanner cérébral sans injection fait à 9 h 15 : normal, sans sang dans les citernes, sans ' +
      'hydrocéphalie, sans effet de masse.</li>' +
      '<li>Si le candidat demande une ponction lombaire, dites qu’elle est faite à 11 h 40 et remettez-lui ' +
      'l’annexe « Compte rendu de la ponction lombaire ». Ne la remettez pas avant.</li>' +
      '<li>Si le candidat demande l’angioscanner après la ponction : anévrisme de 6 mm de l’artère communicante ' +
      'antérieure.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Nommer la céphalée en coup de tonnerre (intensité maximale en moins d’une minute) et la tenir pour ' +
      'une hémorragie sous-arachnoïdienne jusqu’à preuve du contraire ; rechercher les signes de gravité ' +
      '(vigilance, déficit, crise), un syndrome méningé, de la fièvre et un traitement qui fait saigner.</li>' +
      '<li>Demander en urgence un scanner cérébral sans injection ; savoir que sa sensibilité baisse après ' +
      '6 heures, si bien qu’un scanner normal à quinze heures impose une ponction lombaire, faite au moins ' +
      '12 heures après le début pour que la xanthochromie soit présente.</li>' +
      '<li>Lire le liquide : hématies nombreuses qui ne diminuent pas du tube 1 au tube 3, surnageant jaune ' +
      'et bilirubine, signes d’un saignement datant de plusieurs heures et non d’une ponction traumatique ; ' +
      'leucocytes proportionnés aux hématies, glucose et lactate normaux, examen direct sans germe : pas d’argument pour une ' +
      'méningite. Conclusion : hémorragie sous-arachnoïdienne.</li>' +
      '<li>Rechercher la cause : angioscanner cérébral en urgence (un anévrisme dans la grande majorité des ' +
      'cas), contact immédiat avec le neuroradiologue interventionnel et le neurochirurgien, transfert médicalisé ' +
      'pour traiter l’anévrisme au plus tôt, par voie endovasculaire de préférence.</li>' +
      '<li>Dire que c’est une urgence vitale (le risque de resaignement est maximal les premiers jours) et ' +
      'mettre en place les soins immédiats : repos au lit, scope, surveillance neurologique rapprochée (Glasgow, ' +
      'pupilles) en soins intensifs ; antalgiques par paracétamol puis morphinique, jamais d’aspirine ni ' +
      'd’AINS ; antiémétique ; contrôle de la pression artérielle (systolique sous 160 mmHg tant que ' +
      'l’anévrisme n’est pas traité) ; nimodipine par voie orale, 60 mg toutes les 4 heures, pour prévenir le ' +
      'vasospasme.</li></ul>' +
      '<p><strong>Pièges.</strong> Rassurer sur un scanner normal et renvoyer la patiente ; faire la ponction ' +
      'avant le scanner ; attribuer les hématies à une ponction traumatique sans comparer les tubes ; prescrire ' +
      'de l’aspirine ou un AINS ; abaisser brutalement la pression artérielle ; attendre le lendemain pour ' +
      'l’angioscanner.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le candidat le dit spontanément ou en ' +
      'réponse à une question ouverte (« Et ensuite ? »). Les items de lecture sont cochés si l’anomalie est ' +
      'relevée et interprétée. Un item qui réunit plusieurs éléments les demande tous, sauf celui qui écarte une ' +
      'méningite, acquis pour deux de ses trois arguments. Le critère de synthèse porte sur la lecture du compte rendu et la conclusion, ' +
      'celui de prise en charge sur la hiérarchie des mesures et leurs délais.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'is-118', priority: 311 },
  ],
  medias: [
    { key: 'lcs', kind: 'file', name: 'Compte rendu de la ponction lombaire', file: 'liquide-cerebrospinal.png' },
  ],
  annexes: [{ universalId: '446', label: 'Compte rendu de la ponction lombaire', media: 'lcs' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '11727', firstNok: '18693' }, [
    theme('Gravité et anamnèse', [
      single('Qualifie la céphalée de brutale, maximale en moins d’une minute'),
      single('Recherche un trouble de vigilance, un déficit ou une crise convulsive'),
      single('Recherche un syndrome méningé et une fièvre'),
      single('Recherche un traitement anticoagulant ou antiagrégant plaquettaire'),
    ]),
    theme('Stratégie diagnostique', [
      single('Demande un scanner cérébral sans injection en urgence'),
      single('Dit qu’un scanner normal après 6 heures n’écarte pas une hémorragie méningée'),
      single('Propose une ponction lombaire, au moins 12 heures après le début de la céphalée'),
      group('Lecture de la ponction lombaire', [
        single('Relève que les hématies ne diminuent pas du premier au troisième tube'),
        single('Relève le surnageant jaune et la bilirubine (saignement de plusieurs heures)'),
        single('Écarte une méningite (examen direct sans germe, glucose normal, peu de leucocytes)'),
      ]),
      single('Conclut à une hémorragie sous-arachnoïdienne'),
    ]),
    theme(
      'Prise en charge initiale',
      [
        single('Contrôle la pression artérielle : systolique sous 160 mmHg tant que l’anévrisme n’est pas traité', {
          id: '11746',
          position: 3,
          ok: '18722',
        }),
        single('Prescrit un antiémétique', { id: '11747', position: 4, ok: '18724' }),
        group(
          'Cause et orientation',
          [
            single('Appelle sans délai le neuroradiologue interventionnel et le neurochirurgien', {
              id: '11750',
              position: 1,
              ok: '18728',
            }),
            single('Demande un angioscanner cérébral en urgence à la recherche d’un anévrisme', {
              id: '11749',
              position: 0,
              ok: '18726',
            }),
            single('Organise un transfert médicalisé en centre de neuroradiologie interventionnelle', {
              id: '11751',
              position: 2,
              ok: '18730',
            }),
          ],
          { id: '11748', position: 2 },
        ),
        single('Dit que c’est une urgence vitale, par le risque de resaignement', { id: '11742', position: 0, ok: '18716' }),
        group(
          'Soins immédiats',
          [
            single('Prescrit de la nimodipine par voie orale pour prévenir le vasospasme', {
              id: '11753',
              position: 4,
              ok: '18734',
            }),
            single('Traite la douleur par paracétamol puis morphinique, sans aspirine ni AINS', {
              id: '11745',
              position: 1,
              ok: '18720',
            }),
            single('Prescrit repos au lit, scope et surveillance neurologique rapprochée', {
              id: '11744',
              position: 0,
              ok: '18718',
            }),
          ],
          { id: '11743', position: 1 },
        ),
      ],
      { id: '11741', position: 2 },
    ),
  ]),
};

export default source;
