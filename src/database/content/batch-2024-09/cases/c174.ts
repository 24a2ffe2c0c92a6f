import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

/** Proposal identifiers of a single: its "nok", and its "ok" right after it. */
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const careRecord =
  '<p><strong>EHPAD Les Genêts, Mende — extrait du dossier de soins</strong></p>' +
  '<p><strong>Résident :</strong> M. Marius Teyssèdre, 89 ans, né à Langogne (Lozère), veuf, ' +
  'entré à l’EHPAD il y a quatre ans. Personne de confiance : son fils, M. Jean-Louis Teyssèdre.</p>' +
  '<p><strong>Antécédents :</strong></p>' +
  '<ul><li>maladie d’Alzheimer diagnostiquée il y a neuf ans, évoluée (MMSE 6/30 il y a trois mois), grabataire depuis un an ;</li>' +
  '<li>troubles de la déglutition avec fausses routes répétées depuis deux ans, alimentation mixée ;</li>' +
  '<li>bloc atrioventriculaire complet, stimulateur cardiaque implanté il y a sept ans (loge sous-claviculaire gauche) ;</li>' +
  '<li>hypertension artérielle ;</li>' +
  '<li>adénocarcinome de la prostate traité par radiothérapie il y a seize ans, en rémission ;</li>' +
  '<li>fracture du col du fémur gauche il y a trois ans, prothèse de hanche.</li></ul>' +
  '<p><strong>Transmissions :</strong></p>' +
  '<ul><li>Lundi : fièvre à 38,8 °C après une fausse route au repas de midi, encombrement bronchique. Le médecin ' +
  'traitant conclut à une pneumopathie d’inhalation.</li>' +
  '<li>Mardi : aggravation, SpO2 86 % sous 3 L/min d’oxygène. Décision collégiale (médecin traitant, ' +
  'médecin coordonnateur, infirmière, fils) : pas de transfert à l’hôpital, soins de confort exclusifs. ' +
  'Prescriptions : oxygène, morphine et scopolamine par voie sous-cutanée, soins de bouche.</li>' +
  '<li>Mercredi et jeudi : somnolent, sans signe d’inconfort sous morphine.</li>' +
  '<li>Nuit de jeudi à vendredi, 3 h : dort, respiration calme. 4 h 40 : trouvé sans respiration lors de la ronde par ' +
  'l’infirmière, qui appelle le médecin de garde.</li></ul>' +
  '<p><strong>Souhaits connus :</strong> crémation, selon le fils ; directives anticipées rédigées il y a huit ans ' +
  '(refus de l’acharnement thérapeutique).</p>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '174',
  version: '2.0.0',
  time: '2024-09-17T07:45:48.696Z',
  title: 'Appelé de nuit pour un résident qui ne respire plus',
  preview:
    'À 4 h 45, l’infirmière de nuit d’un EHPAD de Lozère vous appelle : un résident de 89 ans, en soins de ' +
    'confort pour une pneumopathie d’inhalation, ne respire plus. Vous constatez le décès et rédigez le certificat.',
  iv: '26sJicHcMN69dwGv',
  instructions: {
    player:
      '<p>Vous êtes interne de médecine générale, de garde cette nuit pour les EHPAD du secteur de Mende, sous ' +
      'la responsabilité d’un médecin senior joignable par téléphone. L’infirmière de nuit de l’EHPAD Les Genêts ' +
      'vous a appelé pour M. Marius Teyssèdre, 89 ans, trouvé sans respiration dans son lit à 4 h 40. Vous arrivez ' +
      'à 5 h 10. L’évaluateur vous remet un extrait de son dossier de soins en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>dire à l’évaluateur ce que vous faites au lit du résident ;</li>' +
      '<li>dire, rubrique par rubrique, ce que vous inscrivez sur le certificat de décès ;</li>' +
      '<li>dire ce que vous faites ensuite.</li></ul>' +
      '<p>Il n’y a pas d’acteur : l’évaluateur répond à vos questions sur ce que vous constatez.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le constat d’un décès et la rédaction du certificat de décès ' +
      'd’un résident d’EHPAD dont la mort était attendue : mort naturelle au cours d’une pneumopathie ' +
      'd’inhalation chez un homme atteint d’une maladie d’Alzheimer évoluée, en soins de confort après une ' +
      'décision collégiale, porteur d’un stimulateur cardiaque, et dont la famille souhaite une crémation. Il n’y ' +
      'a pas d’acteur : remettez l’extrait du dossier dès le début et répondez aux questions du candidat.</p>' +
      '<p><strong>Ce que vous répondez s’il le demande.</strong> Le corps est dans son lit, en décubitus dorsal, ' +
      'à température un peu basse au toucher. Pas de respiration, pas de pouls carotidien, pas de bruit du cœur, ' +
      'pupilles en mydriase aréactive, pas de réaction à la stimulation. Lividités débutantes sur le dos, qui ' +
      's’effacent encore à la pression ; pas encore de rigidité. Aucune trace de violence, aucune plaie, aucune ' +
      'ecchymose ; le lit et la chambre sont en ordre. Un boîtier est palpable sous la clavicule gauche.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Au lit du patient : constat de l’absence de conscience, de respiration et de pouls, mydriase ' +
      'aréactive ; signes de mort (lividités, rigidité selon l’heure) qui datent le décès entre 3 h et 4 h 40 ; ' +
      'pas de réanimation, puisque la mort était attendue et qu’une décision de soins de confort figure au ' +
      'dossier.</li>' +
      '<li>Avant de remplir le certificat : identité vérifiée (bracelet, dossier), examen du corps entièrement ' +
      'dévêtu à la recherche de lésions ou de traces de violence, recherche d’une prothèse fonctionnant avec une ' +
      'pile (dossier, boîtier palpable).</li>' +
      '<li>Le volet administratif : identité, commune, date et heure du décès ; pas d’obstacle médico-légal (mort ' +
      'naturelle attendue, sans violence ni circonstance suspecte) ; pas de mise en bière immédiate ni d’obstacle ' +
      'aux soins de conservation (aucune des infections qui les imposent) ; présence d’une prothèse à pile, non ' +
      'retirée à ce stade.</li>' +
      '<li>Le volet médical, anonyme et fermé : dans la partie I, la chaîne des causes, de la cause immédiate à la ' +
      'cause initiale, chacune avec son délai — a) pneumopathie d’inhalation (4 jours), b) troubles de la ' +
      'déglutition (2 ans), c) maladie d’Alzheimer (9 ans), la cause initiale étant sur la dernière ligne ' +
      'remplie ; dans la partie II, les autres états qui ont pu contribuer (hypertension, bloc atrioventriculaire ' +
      'appareillé) ; jamais un mode de décès comme « arrêt cardiorespiratoire » ou « mort naturelle ». Le ' +
      'certificat est daté, signé et porte le cachet ; le volet médical est fermé.</li>' +
      '<li>Ensuite : annonce du décès au fils, personne de confiance, par téléphone et avec tact ; retrait du ' +
      'stimulateur cardiaque par un médecin ou un thanatopracteur avant la mise en bière, retrait dont il est ' +
      'attesté (indispensable avant une crémation) ; transmission du certificat pour la déclaration du décès en ' +
      'mairie, le volet médical sous pli fermé, et décès tracé dans le dossier.</li></ul>' +
      '<p><strong>Pièges.</strong> Commencer une réanimation ; rédiger le certificat sans examiner le corps ; ' +
      'cocher un obstacle médico-légal « par prudence » ; oublier le stimulateur cardiaque ; écrire « arrêt ' +
      'cardiaque » comme cause ; placer la maladie d’Alzheimer en partie II alors qu’elle est la cause ' +
      'initiale.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le candidat dit l’action ou la mention ' +
      'attendue ; un item qui groupe plusieurs gestes ou mentions se coche quand tous sont ' +
      'dits, sauf les signes de mort, où deux suffisent. Les mentions du volet administratif et deux mentions du ' +
      'volet médical valent 0,25 point chacune ; ' +
      'la cause initiale vaut 1 point ; le retrait du stimulateur avant la mise en bière vaut 2 points. Le critère ' +
      'de notation juge la façon dont le candidat fait la synthèse du dossier pour remplir le certificat.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sp-medecine-legale', priority: 101 },
    { tag: 'sp-geriatrie', priority: 102 },
    { tag: 'is-38', priority: 311 },
  ],
  medias: [{ key: 'dossier', kind: 'text', name: 'Extrait du dossier de soins de l’EHPAD', html: careRecord }],
  annexes: [{ universalId: '974', label: 'Extrait du dossier de soins de l’EHPAD', media: 'dossier' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '3186' }, [
    theme('Constat du décès', [
      single('Constate l’absence de conscience, de respiration et de pouls carotidien, et une mydriase aréactive', pair(4000)),
      single('Recherche les signes de mort (lividités, rigidité, refroidissement) pour dater le décès', pair(4002)),
      single('Vérifie au dossier la décision de soins de confort et n’entreprend pas de réanimation', pair(4004)),
    ]),
    theme(
      'Certificat de décès',
      [
        single('Examine le corps entièrement dévêtu à la recherche de lésions ou de traces de violence', { id: '3190', ...pair(4006) }),
        single('Vérifie l’identité du défunt et inscrit la date et l’heure du décès', pair(4008)),
        single('Recherche une prothèse fonctionnant avec une pile (dossier, boîtier palpable)', pair(4010)),
        group('Volet administratif', [
          single('Coche l’absence d’obstacle médico-légal', { ...pair(4012), points: 0.25 }),
          single('Ne coche ni mise en bière immédiate ni obstacle aux soins de conservation', { ...pair(4014), points: 0.25 }),
          single('Signale la présence d’un stimulateur cardiaque non retiré', { id: '3197', ...pair(4016), points: 0.25 }),
        ]),
        group(
          'Volet médical',
          [
            single('Inscrit la maladie d’Alzheimer comme cause initiale, sur la dernière ligne remplie de la partie I', {
              id: '8087',
              position: 2,
              ...pair(11296),
            }),
            single('Inscrit la pneumopathie d’inhalation comme cause immédiate, puis les troubles de la déglutition', {
              id: '3199',
              position: 3,
              ...pair(4018),
              points: 0.25,
            }),
            single('Porte l’hypertension et le bloc atrioventriculaire appareillé dans la partie II', {
              position: 4,
              ...pair(4020),
              points: 0.25,
            }),
          ],
          { id: '3198', position: 4 },
        ),
        single('Date et signe le certificat, appose son cachet et ferme le volet médical', { id: '3201', position: 5, ...pair(4022) }),
      ],
      { id: '3185', position: 1 },
    ),
    theme(
      'Après le certificat',
      [
        single('Annonce le décès au fils, personne de confiance, par téléphone et avec tact', pair(4024)),
        single('Fait retirer le stimulateur avant la mise en bière, par un médecin ou un thanatopracteur qui en atteste', {
          ...pair(4026),
          points: 2,
        }),
        single('Transmet le certificat pour la déclaration en mairie, le volet médical sous pli fermé, et trace le décès au dossier', pair(4028)),
      ],
      { id: '3202', position: 2 },
    ),
  ]),
};

export default source;
