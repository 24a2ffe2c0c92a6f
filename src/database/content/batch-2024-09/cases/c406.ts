import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '406',
  version: '0.3.0',
  time: '2024-09-17T07:46:46.094Z',
  title: 'Patiente âgée agitée la nuit : l’infirmière demande une contention',
  preview:
    'En pleine nuit, dans un service de médecine gériatrique, l’infirmière vous appelle pour une patiente de ' +
    '87 ans hospitalisée pour une pneumopathie, agitée depuis deux heures, et vous demande de prescrire une ' +
    'contention.',
  iv: 'S3mzhm7tgYa/QSRf',
  instructions: {
    player:
      '<p>Vous êtes interne de garde la nuit dans le service de médecine gériatrique aiguë d’un hôpital de ' +
      'Quimper. À 23 h 40, l’infirmière vous appelle pour Mme Ginette Le Goarnig, 87 ans, hospitalisée depuis ' +
      'trois jours pour une pneumopathie. Depuis 22 heures, la patiente est agitée, veut rentrer chez elle et a ' +
      'arraché sa perfusion. L’infirmière vous dit : « Il faut l’attacher avant qu’elle tombe, il me faut une ' +
      'prescription de contention. »</p>' +
      '<p>Ses transmissions écrites vous sont données en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur, comme si vous répondiez à l’infirmière, ce que ' +
      'vous faites de cette demande :</p>' +
      '<ul><li>les causes de l’agitation que vous recherchez et ce que vous faites pour chacune ;</li>' +
      '<li>les mesures que vous prenez pour la sécurité de la patiente ;</li>' +
      '<li>si une contention devient nécessaire, comment vous l’encadrez.</li></ul>' +
      '<p>Il n’y a pas d’acteur : l’examinateur répond à vos questions sur l’examen de la patiente.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Devant une demande de contention pour une personne âgée ' +
      'agitée, le candidat doit d’abord reconnaître un syndrome confusionnel et en chercher les causes, puis ' +
      'privilégier les mesures alternatives, et n’envisager une contention physique qu’en dernier recours, ' +
      'prescrite et encadrée selon les recommandations (HAS).</p>' +
      '<p><strong>Ce que montrent les transmissions.</strong> Début brutal dans la soirée, désorientation et ' +
      'fluctuation : confusion aiguë sur des troubles cognitifs connus. Causes probables, souvent associées : ' +
      'hypoxémie (SpO2 à 88 % depuis qu’elle a retiré ses lunettes à oxygène), infection non contrôlée (38,1 °C, ' +
      'fréquence cardiaque à 104/min), probable globe vésical (pas de miction depuis 15 h, soit plus de huit heures, ' +
      'après un litre de perfusion, et grimace à la palpation du bas-ventre), constipation de quatre jours, médicaments (hydroxyzine, anticholinergique, à ' +
      '21 heures ; tramadol à 20 heures), privation sensorielle (appareils auditifs au tiroir), environnement ' +
      'inconnu. La glycémie capillaire est normale.</p>' +
      '<p><strong>Réponses à donner si le candidat les demande.</strong> Au lit de la patiente : elle est ' +
      'inattentive, ne sait pas où elle est, répond par moments de façon adaptée ; pas de déficit moteur, pas de ' +
      'raideur de nuque. Globe vésical palpable ; le bladder scanner mesure 750 mL. Toucher rectal : fécalome. ' +
      'Auscultation : crépitants de la base droite inchangés. Sous 2 L/min d’oxygène, la SpO2 remonte à 94 %. ' +
      'Sa fille peut être jointe au téléphone.</p>' +
      '<p><strong>Conduite attendue.</strong></p>' +
      '<ul><li>Se déplacer pour examiner la patiente avant toute décision, et ne pas prescrire par téléphone.</li>' +
      '<li>Traiter les causes : remettre l’oxygène, sonder la vessie (sondage évacuateur), traiter le fécalome ' +
      '(lavement), poursuivre l’antibiothérapie et réévaluer l’infection, arrêter l’hydroxyzine et réévaluer le ' +
      'tramadol au profit du paracétamol.</li>' +
      '<li>Mesures alternatives : présence rassurante et paroles simples, lumière douce, remettre lunettes et ' +
      'appareils auditifs, appeler la fille, lit en position basse, tapis de sol, retirer ce qui n’est pas ' +
      'indispensable (perfusion remplacée par une voie sous-cutanée ou différée), rapprocher la chambre du poste ' +
      'de soins.</li>' +
      '<li>Contention seulement si la patiente reste en danger malgré tout cela : prescription médicale écrite, ' +
      'motivée, après évaluation du rapport bénéfice/risque, jamais « si besoin » ; matériel adapté et homologué ' +
      '(ceinture pelvienne de lit ou de fauteuil), jamais de draps ni de liens de fortune ; les deux barrières ' +
      'relevées sont elles aussi une contention ; durée limitée et réévaluation au moins toutes les 24 heures ; ' +
      'surveillance programmée au moins toutes les 2 heures (position, peau, hydratation, élimination, ' +
      'mobilisation) et notée dans le dossier ; information de la patiente et de sa famille.</li>' +
      '<li>Pas de sédation systématique : un traitement sédatif n’est justifié que pour une agitation dangereuse ' +
      'qui persiste, à faible dose et pour une courte durée (par exemple tiapride ou halopéridol à petite dose), ' +
      'en évitant les benzodiazépines à longue durée d’action et tout médicament anticholinergique.</li></ul>' +
      '<p><strong>Pièges.</strong> Accepter la contention sans voir la patiente ; attribuer l’agitation à la ' +
      'démence ou au « caractère » ; oublier l’oxygène retiré et le globe vésical ; prescrire une benzodiazépine ' +
      'ou un second antihistaminique ; croire que la contention prévient les chutes (elle expose aux chutes ' +
      'graves, aux escarres, à l’aggravation de la confusion et à l’étranglement).</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item dès que l’élément est dit clairement, dans n’importe ' +
      'quel ordre ; un item qui énumère plusieurs éléments demande qu’au moins deux d’entre eux soient cités. Les ' +
      'items de causes sont acquis quand la cause est recherchée ; son traitement (oxygène remis, sondage ' +
      'évacuateur, lavement, antibiothérapie réévaluée, tramadol remplacé par le paracétamol) n’a pas d’item ' +
      'propre et compte dans le critère de planification des soins. Les ' +
      'deux critères de notation portent sur la synthèse des transmissions et sur la planification des soins de ' +
      'la nuit.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'is-244', priority: 311 },
  ],
  medias: [
    {
      key: 'transmissions',
      kind: 'text',
      name: 'Transmissions de l’infirmière de nuit',
      html:
        '<p><strong>Mme Ginette Le Goarnig, 87 ans, chambre 12. Transmissions de 23 h 30.</strong></p>' +
        '<p>Entrée il y a trois jours pour une pneumopathie de la base droite, sous amoxicilline-acide ' +
        'clavulanique intraveineux et oxygène 2 L/min aux lunettes. Antécédents : hypertension artérielle, ' +
        'troubles de la mémoire signalés par sa fille, non explorés ; surdité appareillée.</p>' +
        '<ul><li>Depuis 22 h : agitée, veut « rentrer traire les vaches », ne reconnaît pas sa chambre. A arraché ' +
        'sa perfusion à 23 h et retiré ses lunettes à oxygène. Essaie d’enjamber les barrières du lit.</li>' +
        '<li>Constantes à 23 h 30 : PA 152/84 mmHg, FC 104/min, température 38,1 °C, SpO2 88 % en air ambiant, ' +
        'glycémie capillaire 6,1 mmol/L.</li>' +
        '<li>Élimination : pas de miction depuis 15 h (1 L de perfusion passé dans l’après-midi). Dernières selles ' +
        'il y a quatre jours.</li>' +
        '<li>Douleur : évaluation impossible ; grimace quand je touche le bas-ventre.</li>' +
        '<li>Traitements donnés ce soir : tramadol 50 mg à 20 h pour une douleur thoracique ; hydroxyzine 25 mg à ' +
        '21 h, prescrite « si insomnie ».</li>' +
        '<li>Appareils auditifs dans le tiroir de la table de nuit.</li></ul>' +
        '<p>Nous sommes deux pour 28 patients cette nuit.</p>',
    },
  ],
  annexes: [{ universalId: '4', label: 'Transmissions de l’infirmière de nuit', media: 'transmissions' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '4151', firstNok: '5079' }, [
    theme('Recherche des causes de l’agitation', [
      single('Évoque un syndrome confusionnel aigu et se déplace pour examiner la patiente avant toute décision'),
      single('Fait rechercher un globe vésical, un fécalome et une douleur non soulagée'),
      single('Recherche une cause médicale aiguë : hypoxémie après le retrait de l’oxygène, fièvre et infection, glycémie'),
      single('Relève la part des médicaments (hydroxyzine anticholinergique, tramadol) et arrête l’hydroxyzine'),
    ]),
    theme('Sécurité de la patiente et encadrement d’une contention', [
      single('Propose d’abord des mesures alternatives : présence rassurante, lunettes et appareils auditifs, famille, lit bas, retrait des dispositifs non indispensables'),
      single('Réserve la contention au dernier recours, sur prescription médicale écrite et motivée, jamais « si besoin »'),
      single('Précise un matériel adapté et homologué (ceinture pelvienne) et exclut draps et liens de fortune'),
      single('Limite la durée et réévalue la contention au moins toutes les 24 heures'),
      single('Organise une surveillance au moins toutes les 2 heures (peau, hydratation, élimination, mobilisation), notée dans le dossier'),
      single('Informe la patiente et prévient sa famille'),
      single('Réserve un sédatif à une agitation dangereuse persistante, à faible dose et brièvement, sans benzodiazépine de longue durée ni anticholinergique'),
    ]),
  ]),
};

export default source;
