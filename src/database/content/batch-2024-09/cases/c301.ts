import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '301',
  version: '0.5.0',
  time: '2024-09-17T07:46:17.047Z',
  title: 'Chutes à répétition',
  preview:
    'Mme Germaine Lestrade, 81 ans, vit seule et est tombée trois fois en six mois ; la dernière fois, elle est ' +
    'restée deux heures au sol. Elle a passé la matinée en hôpital de jour gériatrique. Vous analysez le compte ' +
    'rendu de son évaluation et son ordonnance, puis vous proposez à votre senior les mesures pour éviter de ' +
    'nouvelles chutes.',
  iv: 'h6sypB+ABUctapGH',
  instructions: {
    player:
      '<p>Vous êtes interne en hôpital de jour de gériatrie, à Périgueux. Mme Germaine Lestrade, 81 ans, ' +
      'ancienne bibliothécaire municipale, divorcée, vit seule dans une maison à étage ; son fils habite Bordeaux. ' +
      'Son médecin traitant l’adresse pour des chutes répétées : trois en six mois, sans fracture ; la dernière, il ' +
      'y a dix jours, la nuit en allant aux toilettes, l’a laissée deux heures au sol. L’équipe a réalisé ce matin ' +
      'une évaluation gériatrique ; le compte rendu et l’ordonnance en cours sont en annexe.</p>' +
      '<p><strong>Votre tâche</strong>, face à votre senior joué par l’examinateur :</p>' +
      '<ul><li>dire les facteurs de risque de chute et les éléments de gravité que vous retenez ;</li>' +
      '<li>proposer les mesures de prévention des récidives, dont les modifications de l’ordonnance.</li></ul>' +
      '<p>La patiente n’est pas présente. Vous ne rédigez pas d’ordonnance.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La synthèse d’une évaluation gériatrique après des chutes ' +
      'répétées : repérer les facteurs de risque modifiables (psychotropes et anticholinergiques, troubles de la ' +
      'marche et de l’équilibre, sarcopénie et dénutrition, baisse de la vision, environnement), les éléments de ' +
      'gravité, puis construire un plan de prévention multifactoriel, dont une révision de l’ordonnance.</p>' +
      '<p><strong>Conduite de la station.</strong> Il n’y a pas d’acteur : vous jouez le senior, qui écoute. ' +
      'Donnez les deux annexes dès le début. Si le candidat parle d’hypotension orthostatique, rappelez-lui ' +
      'seulement de relire le compte rendu.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Les facteurs de risque : zopiclone au long cours, hydroxyzine et oxybutynine, deux ' +
      'anticholinergiques (somnolence, confusion, troubles de l’équilibre) ; troubles de la marche et de ' +
      'l’équilibre (test « lever et marcher » à 21 secondes, appui unipodal impossible, vitesse de marche ' +
      'lente) ; sarcopénie (force de préhension basse, lever de chaise lent) et dénutrition (perte de 4 kg en six ' +
      'mois, IMC à 20, apports diminués de moitié) ; cataracte bilatérale avec baisse de l’acuité visuelle ; ' +
      'nycturie, domicile à risque (escalier, tapis, pas d’éclairage la nuit). Pas d’hypotension orthostatique ; ' +
      'cognition et humeur préservées.</li>' +
      '<li>La gravité : station au sol prolongée, chutes répétées, peur de tomber avec restriction des sorties ' +
      '(syndrome post-chute débutant), vie seule sans téléassistance, antécédent de fracture du poignet.</li>' +
      '<li>La prévention : kinésithérapie d’équilibre et de renforcement musculaire, avec apprentissage du ' +
      'relever du sol ; visite à domicile d’un ergothérapeute (éclairage nocturne, barres d’appui, chambre ou ' +
      'chaise percée au rez-de-chaussée, retrait des tapis), téléassistance, chaussures fermées ; prise en charge ' +
      'de la dénutrition (enrichissement de l’alimentation, compléments nutritionnels oraux, portage des repas) ; ' +
      'consultation d’ophtalmologie pour la cataracte.</li>' +
      '<li>L’ordonnance : arrêt de l’hydroxyzine et de l’oxybutynine (une incontinence par urgenturie se prend en ' +
      'charge autrement : mictions programmées, rééducation) ; décroissance progressive de la zopiclone sur ' +
      'plusieurs semaines, jamais d’arrêt brutal, avec des conseils d’hygiène du sommeil ; vitamine D (la ' +
      '25-OH vitamine D est à 14 ng/mL) ; révision de la félodipine, dont les œdèmes des chevilles ont conduit à ' +
      'prescrire le furosémide, qui aggrave la nycturie : une cascade médicamenteuse à défaire avec le médecin ' +
      'traitant.</li></ul>' +
      '<p>Est un plus, non noté : une ostéodensitométrie et un traitement de l’ostéoporose après une fracture ' +
      'du poignet à 72 ans.</p>' +
      '<p><strong>Pièges.</strong> S’arrêter à « elle est âgée » ; chercher une hypotension orthostatique qui ' +
      'n’y est pas ; arrêter la zopiclone d’un coup ; proposer une contention ou un placement sans avoir discuté ' +
      'le maintien à domicile ; oublier la dénutrition ou la vue.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item se coche si le candidat le dit sans aide, en citant ' +
      'l’élément du compte rendu qui le fonde quand l’item en donne un. Les critères de notation jugent la ' +
      'synthèse des données et la pertinence du plan de soins proposé.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'is-27', priority: 311 },
  ],
  medias: [
    {
      key: 'evaluation',
      kind: 'text',
      name: 'Compte rendu de l’évaluation gériatrique',
      html:
        '<p><strong>Hôpital de jour de gériatrie — Mme Germaine Lestrade, 81 ans</strong></p>' +
        '<p><strong>Chutes.</strong> Trois en six mois, toutes chez elle : deux en se levant du fauteuil, une la ' +
        'nuit en allant aux toilettes (deux heures au sol, incapable de se relever). Se lève deux à trois fois ' +
        'par nuit pour uriner. Dit avoir « peur de retomber » et ne sort plus seule depuis un mois. Fracture du ' +
        'poignet gauche à 72 ans après une chute de sa hauteur.</p>' +
        '<p><strong>Autonomie.</strong> Aide pour la toilette depuis peu (ADL 5/6) ; ne fait plus les courses ' +
        '(IADL 4/8). Pas de téléassistance. Chambre à l’étage, escalier sans rampe, tapis dans le séjour, pas ' +
        'd’éclairage la nuit. Porte des chaussons ouverts. A cessé de lire, son occupation favorite, faute de bien ' +
        'voir.</p>' +
        '<table><thead><tr><th>Évaluation</th><th>Résultat</th></tr></thead><tbody>' +
        '<tr><td>Test « lever et marcher » chronométré</td><td>21 s, avec appui sur les meubles</td></tr>' +
        '<tr><td>Appui unipodal</td><td>impossible à droite comme à gauche</td></tr>' +
        '<tr><td>Vitesse de marche</td><td>0,6 m/s</td></tr>' +
        '<tr><td>Lever de chaise, cinq fois</td><td>19 s</td></tr>' +
        '<tr><td>Force de préhension (main dominante)</td><td>13 kg</td></tr>' +
        '<tr><td>Pression artérielle couchée, puis debout à 1 et 3 minutes</td><td>134/76, 130/74, 128/76 mmHg</td></tr>' +
        '<tr><td>Acuité visuelle avec ses lunettes (vieilles de huit ans)</td><td>3/10 à droite, 5/10 à gauche ; cataracte bilatérale</td></tr>' +
        '<tr><td>MMSE</td><td>26/30</td></tr>' +
        '<tr><td>Échelle de dépression gériatrique (15 items)</td><td>4/15</td></tr>' +
        '<tr><td>Poids, IMC</td><td>49 kg (53 kg il y a six mois), IMC 20,1 kg/m²</td></tr>' +
        '<tr><td>Apports alimentaires</td><td>la moitié des repas depuis trois mois</td></tr>' +
        '<tr><td>Albumine</td><td>34 g/L</td></tr>' +
        '<tr><td>25-OH vitamine D</td><td>14 ng/mL</td></tr>' +
        '<tr><td>Créatinine, DFG estimé</td><td>72 µmol/L, 62 mL/min/1,73 m²</td></tr>' +
        '<tr><td>Sodium, hémoglobine, TSH</td><td>137 mmol/L, 12,4 g/dL, 2,1 mUI/L</td></tr>' +
        '</tbody></table>' +
        '<p>Examen : pas de déficit neurologique, pas de syndrome extrapyramidal ; hallux valgus bilatéral ; ' +
        'œdèmes discrets des chevilles.</p>',
    },
    {
      key: 'ordonnance',
      kind: 'text',
      name: 'Ordonnance en cours',
      html:
        '<p><strong>Ordonnance du médecin traitant, renouvelée le mois dernier</strong></p>' +
        '<ul><li>Félodipine LP 5 mg : 1 comprimé le matin (depuis quatre ans, pour une hypertension artérielle).</li>' +
        '<li>Furosémide 20 mg : 1 comprimé le matin (ajouté il y a deux ans pour des œdèmes des chevilles).</li>' +
        '<li>Oxybutynine 5 mg : 1 comprimé matin et soir (envies pressantes d’uriner, depuis un an).</li>' +
        '<li>Hydroxyzine 25 mg : 1 comprimé le soir (« pour les nerfs », depuis le cambriolage de sa maison il y a deux ans).</li>' +
        '<li>Zopiclone 7,5 mg : 1 comprimé au coucher (depuis dix ans).</li>' +
        '<li>Paracétamol 1 g : jusqu’à trois fois par jour si douleurs.</li></ul>',
    },
  ],
  annexes: [
    { universalId: '301', label: 'Compte rendu de l’évaluation gériatrique', media: 'evaluation' },
    { universalId: '302', label: 'Ordonnance en cours', media: 'ordonnance' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '9509', firstNok: '15058' }, [
    theme('Facteurs de risque de chute', [
      single('Relève le rôle de la zopiclone et des deux anticholinergiques'),
      single('Relève les troubles de la marche et de l’équilibre : lever et marcher à 21 s, appui unipodal impossible'),
      single('Identifie une sarcopénie et une dénutrition : force de préhension, lever de chaise, perte de poids'),
      single('Relève la baisse de l’acuité visuelle par cataracte et les risques du domicile'),
    ]),
    theme('Gravité et mesures de prévention', [
      single('Relève les signes de gravité : deux heures au sol, peur de tomber, sorties abandonnées'),
      single('Propose une kinésithérapie d’équilibre et de renforcement, avec apprentissage du relever du sol'),
      single('Propose une visite d’ergothérapeute, une téléassistance et des chaussures fermées'),
      single('Propose une prise en charge de la dénutrition et une consultation d’ophtalmologie'),
    ]),
    theme('Modifications du traitement', [
      single('Arrête l’hydroxyzine et l’oxybutynine, anticholinergiques'),
      single('Propose une décroissance progressive de la zopiclone, sans arrêt brutal'),
      single('Prescrit de la vitamine D3'),
      single('Révise la félodipine et le furosémide associé'),
    ]),
  ]),
};

export default source;
