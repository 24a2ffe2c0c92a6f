import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '191',
  version: '0.2.0',
  time: '2024-09-17T07:45:52.630Z',
  title: 'Plaques des coudes et ongles abîmés',
  preview:
    'Yannick Kerdoncuff, 41 ans, cuisinier, consulte pour des plaques rouges des coudes et des genoux depuis six ' +
    'mois. Deux schémas montrent ses lésions : à vous de les décrire, de poser le diagnostic et de le traiter.',
  iv: 'XOY9VOwZbh+/WVFP',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste à Brest. M. Yannick Kerdoncuff, 41 ans, cuisinier, ' +
      'consulte pour des plaques qui le démangent un peu sur les coudes et les genoux depuis six mois, et parce ' +
      'que ses ongles « s’abîment ». Le médecin du cabinet l’a examiné et a reporté les lésions du coude droit et ' +
      'des ongles de la main gauche sur deux schémas, en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>décrire les lésions des deux schémas et poser le diagnostic ;</li>' +
      '<li>rechercher, par vos questions à l’examinateur, les éléments du terrain utiles à la prise en charge ;</li>' +
      '<li>proposer un traitement et dire quand adresser le patient au dermatologue.</li></ul>' +
      '<p>Cette station se joue sans acteur : l’examinateur répond à vos questions sur l’histoire et sur le reste de ' +
      'l’examen.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La sémiologie d’un psoriasis en plaques et de l’atteinte ' +
      'unguéale, la recherche d’un rhumatisme psoriasique et des comorbidités, et le traitement local d’une forme ' +
      'peu étendue. La station se joue sans acteur : partagez les deux schémas au début, puis donnez les ' +
      'éléments ci-dessous quand le candidat les demande.</p>' +
      '<p><strong>Éléments à donner sur demande.</strong></p>' +
      '<ul><li>Plaques identiques sur les deux coudes et les deux genoux, quelques plaques squameuses du cuir ' +
      'chevelu derrière les oreilles ; en tout, environ 4 % de la surface corporelle. Ongles touchés depuis trois ' +
      'mois, surtout à la main gauche.</li>' +
      '<li>Père atteint de psoriasis. Aucune douleur articulaire, pas de raideur matinale, pas de doigt ou ' +
      'd’orteil gonflé, pas de douleur du talon ni du dos la nuit.</li>' +
      '<li>Fume 15 cigarettes par jour depuis vingt ans ; trois bières par jour ; 96 kg pour 1,80 m ; pression ' +
      'artérielle 142/90 mmHg. Aucun traitement, pas de bêtabloquant ni de lithium. Gêné l’été : il ne se met plus ' +
      'en short ; travail stressant en cuisine, les mains souvent dans l’eau.</li></ul>' +
      '<p><strong>Lecture attendue des annexes.</strong> Coude : plaques érythémateuses arrondies, bien limitées, ' +
      'en relief, couvertes de squames blanches épaisses, la plus grande d’environ 6 cm sur la face d’extension. ' +
      'Ongles : dépressions ponctuées « en dé à coudre », onycholyse distale à bordure érythémateuse, tache ' +
      'saumonée « en tache d’huile » sur le majeur.</p>' +
      '<p><strong>Ce qui est attendu ensuite.</strong></p>' +
      '<ul><li>Diagnostic : psoriasis en plaques avec atteinte unguéale ; diagnostic clinique, sans biopsie ici.</li>' +
      '<li>Rhumatisme psoriasique à rechercher systématiquement, d’autant que l’atteinte des ongles en augmente le ' +
      'risque : douleurs articulaires inflammatoires, raideur matinale, dactylite, talalgie, rachialgie ' +
      'nocturne.</li>' +
      '<li>Comorbidités et facteurs aggravants : tabac, alcool, surpoids, pression artérielle, glycémie et ' +
      'lipides à contrôler (syndrome métabolique), retentissement psychologique.</li>' +
      '<li>Traitement : association d’un dermocorticoïde d’activité forte et de calcipotriol, une application par ' +
      'jour pendant quatre semaines, puis deux fois par semaine en entretien ; forme adaptée au cuir chevelu ; ' +
      'émollients ; kératolytique si les squames sont épaisses ; arrêt du tabac et réduction de l’alcool.</li>' +
      '<li>Adresser au dermatologue si le psoriasis est étendu (au-delà d’environ 10 % de la surface), si le ' +
      'retentissement est important, en cas d’échec du traitement local ou d’atteinte unguéale invalidante ; au ' +
      'rhumatologue en cas de signe articulaire.</li></ul>' +
      '<p><strong>Pièges.</strong> Parler d’eczéma ou de mycose des ongles sans argument ; proposer un ' +
      'prélèvement mycologique en première intention alors que les plaques cutanées orientent ; prescrire une ' +
      'corticothérapie générale ; oublier les articulations et le terrain métabolique.</p>' +
      '<p><strong>Utiliser la grille.</strong> Le diagnostic vaut deux points. Les autres items se cochent si ' +
      'l’élément est décrit ou demandé sans aide ; un item qui en groupe plusieurs demande qu’ils soient tous ' +
      'là, sauf la recherche des comorbidités, où trois suffisent. Le bilan glycémique et lipidique, le ' +
      'kératolytique et l’avis du rhumatologue ne sont pas notés par un item. Les critères de notation jugent la synthèse des données et la ' +
      'prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-iconographie', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'is-81', priority: 311 },
  ],
  medias: [
    { key: 'coude', kind: 'file', name: 'Schéma des lésions du coude droit', file: 'plaques-coude.png' },
    { key: 'ongles', kind: 'file', name: 'Schéma des ongles de la main gauche', file: 'ongles-main-gauche.png' },
  ],
  annexes: [
    { universalId: '537', label: 'Schéma des lésions du coude droit', media: 'coude' },
    { universalId: '538', label: 'Schéma des ongles de la main gauche', media: 'ongles' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '8389' }, [
    theme('Analyse des schémas', [
      single('Décrit des plaques érythémateuses bien limitées, couvertes de squames blanches épaisses', pair(11740)),
      single('Relève leur siège sur la face d’extension du coude', pair(11742)),
      single('Décrit sur les ongles des dépressions ponctuées, une onycholyse distale et une tache saumonée', pair(11744)),
      single('Pose le diagnostic de psoriasis en plaques avec atteinte unguéale', { ...pair(11746), points: 2 }),
    ]),
    theme('Terrain et prise en charge', [
      single('Recherche des douleurs articulaires ou une raideur matinale évoquant un rhumatisme psoriasique', pair(11748)),
      single('Recherche les comorbidités et facteurs aggravants : tabac, alcool, surpoids, pression artérielle', pair(11750)),
      single('Propose l’association d’un dermocorticoïde fort et du calcipotriol une fois par jour, avec un émollient', pair(11752)),
      single('Évalue l’étendue et le retentissement, et cite les situations qui font adresser au dermatologue', pair(11754)),
    ]),
  ]),
};

export default source;
